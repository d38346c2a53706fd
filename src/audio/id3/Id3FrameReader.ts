import { decodeLatin1 } from './decodeLatin1';
import { FRIENDLY_KEYS } from './friendlyKeys';
import { Id3Error } from './Id3Error';
import type { Id3Record } from './Id3Record';
import { knownFrameIdAt } from './knownFrameIds';
import { readSyncSafe } from './readSyncSafe';
import { textDecoderFor, type Id3TextDecoder } from './textDecoders';

/** The ID3v2 major versions that have frame readers. */
export type Id3MajorVersion = 3 | 4;

/** A frame's id and the size of its body (the encoding byte included), clamped to the data. */
export interface Id3FrameHeader {
  readonly id: string;
  readonly size: number;
}

/** A key of the tag's map and the value a frame gives for it. */
export type Id3FrameEntry = readonly [key: string, value: string | Id3Record];

export const FRAME_HEADER_LENGTH = 10;
const ID_LENGTH = 4;
const SIZE_END = 8;
const ENCODING_OFFSET = FRAME_HEADER_LENGTH;
const BODY_OFFSET = ENCODING_OFFSET + 1;

/** Reads the 4-byte frame id at `offset` as ISO-8859-1 (each byte its own code point). */
export function readFrameId(bytes: Uint8Array, offset: number): string {
  return readKnownFrameId(bytes, offset) ?? decodeLatin1(bytes, offset, offset + ID_LENGTH);
}

/** The frame id at `offset` when it is one of the known ids, else undefined. */
function readKnownFrameId(bytes: Uint8Array, offset: number): string | undefined {
  if (bytes.length - offset < ID_LENGTH) {
    throw new Id3Error(`ID3v2 data end inside the frame id at byte ${offset}`);
  }
  return knownFrameIdAt(bytes, offset);
}

/**
 * Reads one frame of a tag. Every frame is taken to have an encoding byte after its header,
 * so frames that have none (links, PRIV, UFID, ...) lose their first byte to it, and that byte
 * picks their decoder. Flags are not interpreted: a compressed or encrypted body is read as it is.
 *
 * A reader may read several frames in turn; it holds the header of the last one only. The
 * header is kept as plain fields because a tag can hold tens of thousands of frames, and
 * short-lived objects per frame slow the collector down while the tag's map grows.
 */
export abstract class Id3FrameReader {
  private headerId = '';
  private headerSize = 0;

  constructor(readonly majorVersion: Id3MajorVersion) {}

  /** The header of the frame last read; undefined when it was not read. */
  get header(): Id3FrameHeader | undefined {
    return this.headerSize === 0 ? undefined : { id: this.headerId, size: this.headerSize };
  }

  /** The body size of the frame last read, or 0 when it was not read. */
  get frameSize(): number {
    return this.headerSize;
  }

  /**
   * Reads the frame at `offset` of `bytes` (the frame runs at most to the end of the data).
   * Returns undefined, leaving no header, for an unknown id or a frame of size 0.
   *
   * @throws Id3Error when the data end inside the header or the body breaks its layout.
   */
  readId3Frame(bytes: Uint8Array, offset = 0): Id3FrameEntry | undefined {
    const value = this.readFrameValue(bytes, offset);
    return value === undefined ? undefined : [this.entryKey(), value];
  }

  /**
   * As `readId3Frame`, but gives the value only; its key is `entryKey()` afterwards.
   *
   * @throws Id3Error as `readId3Frame`.
   */
  readFrameValue(bytes: Uint8Array, offset: number): string | Id3Record | undefined {
    this.headerSize = 0;
    const id = readKnownFrameId(bytes, offset);
    if (id === undefined) return undefined;
    const available = bytes.length - offset;
    if (available < SIZE_END) {
      throw new Id3Error(`ID3v2 data end inside the size of frame ${id} at byte ${offset}`);
    }
    let size = this.readSize(bytes, offset + ID_LENGTH);
    if (size === 0) return undefined;
    if (available < BODY_OFFSET) {
      throw new Id3Error(
        `ID3v2 data end before the encoding byte of frame ${id} at byte ${offset}`,
      );
    }
    if (available < size + FRAME_HEADER_LENGTH) size = available - FRAME_HEADER_LENGTH;
    this.headerId = id;
    this.headerSize = size;
    const decoder = textDecoderFor(bytes[offset + ENCODING_OFFSET]);
    const start = offset + BODY_OFFSET;
    return this.readBody(id, bytes, start, offset + FRAME_HEADER_LENGTH + size, decoder);
  }

  /** The map key of the frame last read: its friendly key, else the id itself. */
  entryKey(): string {
    return FRIENDLY_KEYS.get(this.headerId) ?? this.headerId;
  }

  /** Reads the body `bytes[start..end)`, the bytes after the header and the encoding byte. */
  protected abstract readBody(
    id: string,
    bytes: Uint8Array,
    start: number,
    end: number,
    decoder: Id3TextDecoder,
  ): string | Id3Record;

  /** Bit 7 of the size bytes is used as it stands in both versions, never masked. */
  private readSize(bytes: Uint8Array, at: number): number {
    return this.majorVersion === 3
      ? bytes[at] * 2 ** 24 + bytes[at + 1] * 2 ** 16 + bytes[at + 2] * 2 ** 8 + bytes[at + 3]
      : readSyncSafe(bytes, at);
  }
}
