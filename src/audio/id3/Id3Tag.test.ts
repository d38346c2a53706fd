/*
 * Pins down the text forms, sub-keys and equality of the record classes and of the tag that holds
 * them. Records are built directly, without parsing any bytes, so a failure here points at the
 * value classes and not at the frame readers.
 */
import { describe, expect, it } from 'vitest';
import { Id3Comment } from './Id3Comment';
import { Id3Lyrics } from './Id3Lyrics';
import { Id3Picture } from './Id3Picture';
import type { Id3Record } from './Id3Record';
import { Id3Tag } from './Id3Tag';
import { Id3UserUrl } from './Id3UserUrl';
import { TagType, tagTypeText } from './TagType';

/**
 * Copies the numbers into a new array on each call, so two equal pictures never share their bytes
 * and equality has to compare contents.
 */
const picture = (data: number[]) => new Id3Picture('image/png', 3, 'front', Uint8Array.from(data));

describe('ID3 records', () => {
  it('have the text forms of their fields', () => {
    const tag = new Id3Tag(
      '2.3.0',
      new Map<string, string | Map<string, Id3Record>>([
        ['title', 'Song'],
        ['comment', new Map([['eng:d', new Id3Comment('eng', 'd', 'b')]])],
        ['WXXX', new Map([['home', new Id3UserUrl('home', 'http://x')]])],
      ]),
    );
    // Sub-maps are written by the same recursive function as the outer map, which is why each
    // record appears behind its sub-key in braces of its own. Entries follow insertion order.
    expect(tag.toString()).toBe(
      '{tag: ID3, version: v2.3.0 tags:{title: Song, ' +
        'comment: {eng:d: {language:eng, description:d, body: b}}, ' +
        'WXXX: {home: {description:home, url: http://x}}}}',
    );
    // An empty description keeps its label, with nothing between the colon and the comma.
    expect(new Id3Lyrics('eng', '', 'la').toString()).toBe(
      '{language:eng, description:, body: la}',
    );
    expect(tagTypeText(TagType.id3v2)).toBe('TagType.id3v2');
  });

  // Picture type 3 is looked up in the name table, while the other two sub-keys are built from the
  // record's own text.
  it.each([
    ['the picture type name', picture([]).subKey, 'Cover (front)'],
    ['language and description', new Id3Comment('eng', 'd', 'b').subKey, 'eng:d'],
    ['the link description', new Id3UserUrl('home', 'x').subKey, 'home'],
  ])('take %s as sub-key', (_, subKey, expected) => {
    expect(subKey).toBe(expected);
  });

  it.each([
    ['pictures with equal bytes', picture([1, 2]), picture([1, 2]), true],
    ['pictures with other bytes', picture([1, 2]), picture([1, 3]), false],
    ['equal comments', new Id3Comment('eng', 'd', 'b'), new Id3Comment('eng', 'd', 'b'), true],
    [
      'comments with other bodies',
      new Id3Comment('eng', 'd', 'b'),
      new Id3Comment('eng', 'd', 'c'),
      false,
    ],
    [
      'a comment and lyrics with the same fields',
      new Id3Comment('e', 'd', 'b'),
      new Id3Lyrics('e', 'd', 'b'),
      false,
    ],
    ['equal links', new Id3UserUrl('d', 'u'), new Id3UserUrl('d', 'u'), true],
    ['links with other urls', new Id3UserUrl('d', 'u'), new Id3UserUrl('d', 'v'), false],
  ])('compare %s by value', (_, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    // Checked in both directions because each class tests instanceof against itself: a comment
    // must refuse lyrics, and lyrics must refuse a comment.
    expect(b.equals(a)).toBe(equal);
  });

  it('compare tags by version and by every entry, sub-maps and bytes included', () => {
    // Builds new maps and a new picture on every call, so the equal case cannot pass by identity.
    const tagWith = (version: string, data: number[], extra?: [string, string]) =>
      new Id3Tag(
        version,
        new Map<string, string | Map<string, Id3Record>>([
          ['picture', new Map([['Cover (front)', picture(data)]])],
          ['title', 'Song'],
          ...(extra ? [extra] : []),
        ]),
      );
    expect(tagWith('2.3.0', [1]).equals(tagWith('2.3.0', [1]))).toBe(true);
    expect(tagWith('2.3.0', [1]).equals(tagWith('2.4.0', [1]))).toBe(false);
    // The differing byte lies inside a picture inside a sub-map, so the comparison has to descend
    // through both levels to see it.
    expect(tagWith('2.3.0', [1]).equals(tagWith('2.3.0', [2]))).toBe(false);
    expect(tagWith('2.3.0', [1]).equals(tagWith('2.3.0', [1], ['year', '1999']))).toBe(false);
  });
});
