import { fieldsEqual } from '../../lib/equality';
import { Id3LanguageText } from './Id3LanguageText';
import type { Id3Record } from './Id3Record';

const lyricsEquals = fieldsEqual<Id3Lyrics>(['language', 'description', 'body']);

/** Unsynchronised lyrics (USLT frame); never equal to a comment with the same fields. */
export class Id3Lyrics extends Id3LanguageText implements Id3Record {
  equals(other: unknown): boolean {
    return other instanceof Id3Lyrics && lyricsEquals(this, other);
  }
}
