import { fieldsEqual } from '../../lib/equality';
import type { Id3Record } from './Id3Record';

/** A value of a tag's map: a text, or the records of one frame kind by their sub-keys. */
export type Id3Value = string | Map<string, Id3Record>;

/** Keys in the order their frames (or ID3v1 fields) came. */
export type Id3TagMap = Map<string, Id3Value>;

const tagEquals = fieldsEqual<Id3Tag>(['tag', 'version', 'tags']);

/** The result of reading one tag kind; an absent tag has an empty map. */
export class Id3Tag {
  readonly tag = 'ID3';

  constructor(
    /** "1.1" for ID3v1; "2.<major>.<revision>" for ID3v2, "2.0.0" when no header was read. */
    readonly version: string,
    readonly tags: Id3TagMap,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof Id3Tag && tagEquals(this, other);
  }

  toString(): string {
    return `{tag: ${this.tag}, version: v${this.version} tags:${mapText(this.tags)}}`;
  }
}

function mapText(map: ReadonlyMap<string, unknown>): string {
  const entries: string[] = [];
  for (const [key, value] of map) {
    entries.push(`${key}: ${value instanceof Map ? mapText(value) : String(value)}`);
  }
  return `{${entries.join(', ')}}`;
}
