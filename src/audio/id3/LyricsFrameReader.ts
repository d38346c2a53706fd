import { Id3FrameReader } from './Id3FrameReader';
import type { Id3TextDecoder } from './textDecoders';
import { Id3Lyrics } from './Id3Lyrics';
import { readLanguageText } from './readLanguageText';

/** A USLT frame; unlike a comment, a missing description terminator fails the read. */
export class LyricsFrameReader extends Id3FrameReader {
  protected readBody(
    id: string,
    bytes: Uint8Array,
    start: number,
    end: number,
    decoder: Id3TextDecoder,
  ): Id3Lyrics {
    const fields = readLanguageText(id, bytes, start, end, decoder, true);
    return new Id3Lyrics(fields.language, fields.description, fields.body);
  }
}
