/*
 * Turns the body of a comment frame into an Id3Comment; by the time readBody runs, the base class
 * has checked the id, clamped the size and picked the decoder from the encoding byte.
 */
import { Id3Comment } from './Id3Comment';
import { Id3FrameReader } from './Id3FrameReader';
import type { Id3TextDecoder } from './textDecoders';
import { readLanguageText } from './readLanguageText';

/** A COMM frame; a missing description terminator leaves the description empty. */
export class CommentFrameReader extends Id3FrameReader {
  protected readBody(
    id: string,
    bytes: Uint8Array,
    start: number,
    end: number,
    decoder: Id3TextDecoder,
  ): Id3Comment {
    const fields = readLanguageText(id, bytes, start, end, decoder, false);
    return new Id3Comment(fields.language, fields.description, fields.body);
  }
}
