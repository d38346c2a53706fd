/*
 * Holds one user-defined link as an immutable record. The description doubles as the sub-key, so a
 * later link with the same description replaces the earlier one in the tag's sub-map.
 */
import { fieldsEqual } from '../../lib/equality';
import type { Id3Record } from './Id3Record';

const userUrlEquals = fieldsEqual<Id3UserUrl>(['description', 'url']);

/** A user-defined link (WXXX frame). */
export class Id3UserUrl implements Id3Record {
  constructor(
    readonly description: string,
    readonly url: string,
  ) {}

  get subKey(): string {
    return this.description;
  }

  equals(other: unknown): boolean {
    return other instanceof Id3UserUrl && userUrlEquals(this, other);
  }

  toString(): string {
    return `{description:${this.description}, url: ${this.url}}`;
  }
}
