import { fieldsEqual } from '../../lib/equality';
import type { Id3Record } from './Id3Record';
import { PICTURE_TYPE_NAMES } from './pictureTypeNames';

const pictureEquals = fieldsEqual<Id3Picture>([
  'mimeType',
  'pictureType',
  'description',
  'imageData',
]);

/** An attached picture (APIC frame). */
export class Id3Picture implements Id3Record {
  constructor(
    readonly mimeType: string,
    /** 0 to 20, an index into the picture-type names. */
    readonly pictureType: number,
    readonly description: string,
    /** A view into the tag's bytes; copy it before the buffer is reused or transferred. */
    readonly imageData: Uint8Array,
  ) {}

  get subKey(): string {
    return PICTURE_TYPE_NAMES[this.pictureType];
  }

  equals(other: unknown): boolean {
    return other instanceof Id3Picture && pictureEquals(this, other);
  }

  toString(): string {
    return (
      `{mimeType:${this.mimeType}, pictureType: ${this.pictureType}, ` +
      `description: ${this.description}, imageData: ${this.imageData.length} bytes}`
    );
  }
}
