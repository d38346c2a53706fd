import { Id3FrameReader, type Id3FrameBody, type Id3FrameEntry } from './Id3FrameReader';
import { Id3Lyrics } from './Id3Lyrics';
import { readLanguageText } from './readLanguageText';

/** A USLT frame; unlike a comment, a missing description terminator fails the read. */
export class LyricsFrameReader extends Id3FrameReader {
  protected readBody(body: Id3FrameBody): Id3FrameEntry {
    const { language, description, body: text } = readLanguageText(body, true);
    return [this.keyOf(body.id), new Id3Lyrics(language, description, text)];
  }
}
