import { findTerminator } from './findTerminator';
import { Id3Error } from './Id3Error';
import { Id3FrameReader, type Id3FrameEntry } from './Id3FrameReader';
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
  ): Id3FrameEntry {
    const terminator = findTerminator(bytes, start, end, decoder.terminatorWidth);
    if (terminator < 0) throw new Id3Error(`${id} frame has no terminator after its description`);
    this.description = decoder.decode(bytes, start, terminator);
    return [this.description, decoder.decode(bytes, terminator + decoder.terminatorWidth, end)];
  }
}
