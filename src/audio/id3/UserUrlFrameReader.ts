import { decodeLatin1 } from './decodeLatin1';
import { findTerminator } from './findTerminator';
import { Id3FrameReader } from './Id3FrameReader';
import type { Id3TextDecoder } from './textDecoders';
import { Id3UserUrl } from './Id3UserUrl';

/**
 * A WXXX frame: a description in the frame's encoding, then the link in ISO-8859-1 whatever
 * the encoding byte says. Without a terminator the whole body is the link.
 */
export class UserUrlFrameReader extends Id3FrameReader {
  protected readBody(
    _id: string,
    bytes: Uint8Array,
    start: number,
    end: number,
    decoder: Id3TextDecoder,
  ): Id3UserUrl {
    const terminator = findTerminator(bytes, start, end, decoder.terminatorWidth);
    return terminator < 0
      ? new Id3UserUrl('', decodeLatin1(bytes, start, end))
      : new Id3UserUrl(
          decoder.decode(bytes, start, terminator),
          decodeLatin1(bytes, terminator + decoder.terminatorWidth, end),
        );
  }
}
