import { decodeLatin1 } from './decodeLatin1';
import { Id3Error } from './Id3Error';
import { FrameReaders } from './FrameReaders';
import { FRAME_HEADER_LENGTH, readFrameId } from './Id3FrameReader';
import type { Id3Record } from './Id3Record';
import type { Id3TagMap } from './Id3Tag';
import { readSyncSafe } from './readSyncSafe';

const TAG_HEADER_LENGTH = 10;
const MARKER_LENGTH = 3;
const MAJOR_VERSION_BYTE = 3;
const REVISION_BYTE = 4;
const SIZE_BYTE = 6;

/**
 * Reads the ID3v2.3 or ID3v2.4 tag at the start of a file. Header flags are not interpreted:
 * unsynchronisation, an extended header and a footer are not handled (an extended header's
 * first bytes are taken for an unknown frame id, which ends the tag with no frame read).
 */
export class Id3v2TagReader {
  /** Of the last header read; 0 before. */
  majorVersion = 0;
  revision = 0;

  get version(): string {
    return `2.${this.majorVersion}.${this.revision}`;
  }

  /**
   * The tag's frames by key in frame order, or an empty map when the data do not begin with
   * "ID3". Frames are read until one is not (unknown id, size 0: padding ends the tag this way)
   * or until no more than a frame header's worth of the declared tag size remains.
   *
   * @throws Id3Error for data too short for a header, a version other than 2.3 or 2.4, data
   *   that end inside a frame header, a frame body that breaks its layout, or a record whose
   *   key already holds a text.
   */
  // eslint-disable-next-line @typescript-eslint/require-await -- a malformed tag, found anywhere below, arrives as a rejection
  async readId3v2Tag(bytes: Uint8Array): Promise<Id3TagMap> {
    const tags: Id3TagMap = new Map();
    if (bytes.length < MARKER_LENGTH) {
      throw new Id3Error(`ID3v2 data hold ${bytes.length} bytes, too few for a tag marker`);
    }
    if (decodeLatin1(bytes, 0, MARKER_LENGTH) !== 'ID3') return tags;
    if (bytes.length < TAG_HEADER_LENGTH) {
      throw new Id3Error(`ID3v2 data hold ${bytes.length} bytes, too few for a tag header`);
    }
    this.majorVersion = bytes[MAJOR_VERSION_BYTE];
    this.revision = bytes[REVISION_BYTE];
    const major = this.majorVersion;
    if (major !== 3 && major !== 4) {
      throw new Id3Error(`ID3v${this.version} tags are not supported, only 2.3 and 2.4`);
    }
    const tagSize = readSyncSafe(bytes, SIZE_BYTE);
    let position = TAG_HEADER_LENGTH;
    let frameSize: number;
    const readers = new FrameReaders(major);
    do {
      const reader = readers.readerFor(readFrameId(bytes, position));
      const value = reader.readFrameValue(bytes, position);
      if (value !== undefined) storeEntry(tags, reader.entryKey(), value);
      frameSize = reader.frameSize;
      position += FRAME_HEADER_LENGTH + frameSize;
    } while (position < tagSize && frameSize !== 0);
    return tags;
  }
}

/** Records go into a sub-map under their key by sub-key; texts replace what the key held. */
function storeEntry(tags: Id3TagMap, key: string, value: string | Id3Record): void {
  if (typeof value === 'string') {
    tags.set(key, value);
    return;
  }
  const held = tags.get(key);
  if (held === undefined) {
    tags.set(key, new Map<string, Id3Record>([[value.subKey, value]]));
  } else if (typeof held === 'string') {
    throw new Id3Error(`ID3v2 key "${key}" already holds a text and cannot take a record`);
  } else {
    held.set(value.subKey, value);
  }
}
