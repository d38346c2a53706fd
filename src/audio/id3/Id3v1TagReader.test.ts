/*
 * Runs the ID3v1.1 reader on built trailers and checks the map it returns: when a trailer counts
 * as present, the order of the keys, how field bytes become text, and how bytes 125 to 127 decide
 * comment, track and genre.
 */
import { describe, expect, it } from 'vitest';
import { bytes, id3v1 } from './id3TestBytes';
import { Id3v1TagReader } from './Id3v1TagReader';

const read = (data: Uint8Array) => new Id3v1TagReader().readId3v1Tag(data);

describe('Id3v1TagReader', () => {
  // In the last row the trailer starts at byte 0 of 138 bytes, but the reader looks at 138 - 128 =
  // 10 and finds no marker there.
  it.each([
    ['127 bytes', new Uint8Array(127)],
    ['128 bytes without "TAG"', bytes('TAX', new Array(125).fill(0))],
    ['"TAG" at the start of a longer file only', bytes(id3v1(), new Array(10).fill(1))],
  ])('%s give an empty map', async (_, data) => {
    expect((await read(data)).size).toBe(0);
  });

  it('reads the trailer fields from the last 128 bytes, keys in order', async () => {
    const trailer = id3v1({
      title: 'Song',
      artist: 'Band',
      album: 'Disc',
      year: '1999',
      comment: 'Nice',
      track: 7,
      genre: 12,
    });
    const tags = await read(bytes([1, 2, 3], trailer));
    expect([...tags]).toEqual([
      ['title', 'Song'],
      ['artist', 'Band'],
      ['album', 'Disc'],
      ['year', '1999'],
      ['comment', 'Nice'],
      ['track', '7'],
      ['genre', 'Other'],
    ]);
  });

  it('strips zero bytes wherever they stand, keeps spaces, decodes ISO-8859-1', async () => {
    const trailer = id3v1();
    // Offset 3 is the first title byte. 0x80 must come out as U+0080; a windows-1252 decoder would
    // give the euro sign.
    trailer.set(bytes(0, 'A', 0, ' b', 0, 0xe9, 0x80, ' '), 3);
    expect((await read(trailer)).get('title')).toBe('A b\u00e9\u0080 ');
  });

  it('gives the empty text for an all-zero title', async () => {
    expect((await read(id3v1())).get('title')).toBe('');
  });

  it.each([
    { byte125: 0, track: 0, comment: '', trackText: '0' },
    { byte125: 0, track: 7, comment: 'c', trackText: '7' },
  ])('byte 125 zero, byte 126 $track → track "$trackText"', async (c) => {
    const tags = await read(id3v1({ comment: c.comment, byte125: c.byte125, track: c.track }));
    expect(tags.get('track')).toBe(c.trackText);
    expect(tags.get('comment')).toBe(c.comment);
  });

  // The genre stays because it is set outside the check of byte 125.
  it('has neither comment nor track when byte 125 is not zero', async () => {
    const tags = await read(id3v1({ comment: 'c', byte125: 5, track: 7 }));
    expect(tags.has('comment')).toBe(false);
    expect(tags.has('track')).toBe(false);
    expect([...tags.keys()]).toEqual(['title', 'artist', 'album', 'year', 'genre']);
  });

  // A byte without a genre name gives the empty text, so the key is still present.
  it.each([
    [0, 'Blues'],
    [12, 'Other'],
    [40, 'AlternRock'],
    [67, 'Psychadelic'],
    [85, 'Bebob'],
    [123, 'Acapella'],
    [125, 'Dance Hall'],
    [126, ''],
    [200, ''],
    [255, ''],
  ])('genre byte %i → "%s"', async (genre, name) => {
    expect((await read(id3v1({ genre }))).get('genre')).toBe(name);
  });
});
