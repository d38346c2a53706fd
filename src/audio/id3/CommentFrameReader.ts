import { Id3Comment } from './Id3Comment';
import { Id3FrameReader, type Id3FrameBody, type Id3FrameEntry } from './Id3FrameReader';
import { readLanguageText } from './readLanguageText';

/** A COMM frame; a missing description terminator leaves the description empty. */
export class CommentFrameReader extends Id3FrameReader {
  protected readBody(body: Id3FrameBody): Id3FrameEntry {
    const { language, description, body: text } = readLanguageText(body, false);
    return [this.keyOf(body.id), new Id3Comment(language, description, text)];
  }
}
