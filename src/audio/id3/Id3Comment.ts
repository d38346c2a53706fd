/*
 * Gives comments equality by their three fields, after a class check that keeps lyrics with the
 * same fields from matching.
 */
import { fieldsEqual } from '../../lib/equality';
import { Id3LanguageText } from './Id3LanguageText';
import type { Id3Record } from './Id3Record';

const commentEquals = fieldsEqual<Id3Comment>(['language', 'description', 'body']);

/** A comment (COMM frame). */
export class Id3Comment extends Id3LanguageText implements Id3Record {
  equals(other: unknown): boolean {
    return other instanceof Id3Comment && commentEquals(this, other);
  }
}
