import { Id3FrameReader } from './Id3FrameReader';
import type { Id3TextDecoder } from './textDecoders';

/**
 * Any frame without a reader of its own: the whole body decoded, nothing trimmed, so
 * terminators and value separators stay in the text as U+0000.
 */
export class TextFrameReader extends Id3FrameReader {
  protected readBody(
    _id: string,
    bytes: Uint8Array,
    start: number,
    end: number,
    decoder: Id3TextDecoder,
  ): string {
    return decoder.decode(bytes, start, end);
  }
}
