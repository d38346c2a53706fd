import { findTerminator } from './findTerminator';
import { Id3Error } from './Id3Error';
import { Id3FrameReader } from './Id3FrameReader';
import type { Id3TextDecoder } from './textDecoders';

/** A TXXX frame: the description becomes the map key and the value its text. */
export class UserTextFrameReader extends Id3FrameReader {
  /** The description of the frame last read. */
  description = '';

  protected readBody(
    id: string,
    bytes: Uint8Array,
    start: number,
    end: number,
    decoder: Id3TextDecoder,
  ): string {
    const terminator = findTerminator(bytes, start, end, decoder.terminatorWidth);
    if (terminator < 0) throw new Id3Error(`${id} frame has no terminator after its description`);
    this.description = decoder.decode(bytes, start, terminator);
    return decoder.decode(bytes, terminator + decoder.terminatorWidth, end);
  }

  /** The description, the empty text included, is the key of a user text. */
  override entryKey(): string {
    return this.description;
  }
}
