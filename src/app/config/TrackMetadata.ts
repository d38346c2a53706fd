import { ValueRecord } from './ValueRecord';

/** The generator's artist text for a track whose artist was not given. */
export const UNSET_ARTIST_TEXT = '...///,,,';

/** The texts of a track; the two optional fields are never filled by the generator. */
export class TrackMetadata extends ValueRecord {
  constructor(
    readonly title: string | null,
    readonly artist: string | null,
    readonly firstOptional: unknown = null,
    readonly secondOptional: unknown = null,
  ) {
    super();
  }

  comparisonList(): readonly unknown[] {
    return [this.firstOptional, this.title, this.artist, this.secondOptional];
  }
}
