import { decodeLatin1 } from './decodeLatin1';
import { GENRE_NAMES } from './genreNames';
import type { Id3TagMap } from './Id3Tag';

const TRAILER_LENGTH = 128;
const ZERO = 0;
const ZERO_BYTE_MARKING_TRACK = 125;
const TRACK_BYTE = 126;
const GENRE_BYTE = 127;

/** Trailer fields by [start, end) within the last 128 bytes, in the order of the map's keys. */
const TEXT_FIELDS: readonly (readonly [key: string, start: number, end: number])[] = [
  ['title', 3, 33],
  ['artist', 33, 63],
  ['album', 63, 93],
  ['year', 93, 97],
];
const COMMENT_FIELD = { start: 97, end: 125 } as const;

/** Reads the ID3v1.1 trailer in the last 128 bytes of a file. */
export class Id3v1TagReader {
  readonly version = '1.1';

  /**
   * The trailer's fields as texts, or an empty map when the data hold no trailer. "comment" and
   * "track" are present only when byte 125 is zero (the ID3v1.1 track marker).
   */
  readId3v1Tag(bytes: Uint8Array): Promise<Id3TagMap> {
    const tags: Id3TagMap = new Map();
    if (bytes.length < TRAILER_LENGTH) return Promise.resolve(tags);
    const at = bytes.length - TRAILER_LENGTH;
    if (bytes[at] !== 0x54 || bytes[at + 1] !== 0x41 || bytes[at + 2] !== 0x47)
      return Promise.resolve(tags); // TAG
    for (const [key, start, end] of TEXT_FIELDS) {
      tags.set(key, fieldText(bytes, at + start, at + end));
    }
    if (bytes[at + ZERO_BYTE_MARKING_TRACK] === ZERO) {
      tags.set('comment', fieldText(bytes, at + COMMENT_FIELD.start, at + COMMENT_FIELD.end));
      tags.set('track', String(bytes[at + TRACK_BYTE]));
    }
    tags.set('genre', GENRE_NAMES[bytes[at + GENRE_BYTE]] ?? '');
    return Promise.resolve(tags);
  }
}

/** A field with every zero byte removed, wherever it stands; spaces stay. */
function fieldText(bytes: Uint8Array, start: number, end: number): string {
  const kept = bytes.slice(start, end).filter((byte) => byte !== ZERO);
  return decodeLatin1(kept, 0, kept.length);
}
