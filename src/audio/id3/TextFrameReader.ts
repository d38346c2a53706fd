import { Id3FrameReader, type Id3FrameEntry } from './Id3FrameReader';
import type { Id3TextDecoder } from './textDecoders';

/**
 * Any frame without a reader of its own: the whole body decoded, nothing trimmed, so
 * terminators and value separators stay in the text as U+0000.
 */
export class TextFrameReader extends Id3FrameReader {
  protected readBody(
    id: string,
    bytes: Uint8Array,
    start: number,
    end: number,
    decoder: Id3TextDecoder,
  ): Id3FrameEntry {
    return [this.keyOf(id), decoder.decode(bytes, start, end)];
  }
}
