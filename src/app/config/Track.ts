import type { TrackMetadata } from './TrackMetadata';
import type { TrackSourceKind } from './TrackSourceKind';

/** One track of a playlist. Compares by identity. */
export class Track {
  constructor(
    readonly kind: TrackSourceKind,
    /** An asset path under "downloaded_assets/" or a URL, by `kind`. */
    readonly path: string,
    readonly metadata: TrackMetadata,
  ) {}

  /** The title, else the last segment of the path after its last "/". */
  get displayTitle(): string {
    return this.metadata.title ?? this.path.slice(this.path.lastIndexOf('/') + 1);
  }
}
