/*
 * Feeds hand-built tags to the ID3v2 reader and checks the resulting map or the rejection. The
 * groups follow a read from the outside in: the tag header, the loop over frames, the layout of
 * each kind of body, and the cutting of picture data. The last group pins down which malformed
 * input fails, and with which message. Texts are compared directly in the map, while records are
 * reached through the sub-map stored under their key.
 */
import { describe, expect, it } from 'vitest';
import { Id3Comment } from './Id3Comment';
import { Id3Error } from './Id3Error';
import { Id3Lyrics } from './Id3Lyrics';
import { Id3Picture } from './Id3Picture';
import type { Id3Value } from './Id3Tag';
import { Id3UserUrl } from './Id3UserUrl';
import { Id3v2TagReader } from './Id3v2TagReader';
import { bytes, frame, id3v2, JPEG_PICTURE, pictureBody, textFrame, utf16le } from './id3TestBytes';

/**
 * A new reader for each call, because a reader keeps the version of the last header it read. Tests
 * that look at the version make their own reader.
 */
const read = (data: Uint8Array) => new Id3v2TagReader().readId3v2Tag(data);

/**
 * Narrows a map value to its sub-map. A missing key or a plain text fails here with the value in
 * the message, instead of later on a method that does not exist.
 */
function subMap(value: Id3Value | undefined): Map<string, unknown> {
  if (!(value instanceof Map)) throw new Error(`expected a sub-map, got ${String(value)}`);
  return value;
}

describe('Id3v2TagReader header', () => {
  // The missing marker ends the read before the version bytes are stored, so both version fields
  // keep their initial 0.
  it('gives an empty map and version 2.0.0 without "ID3"', async () => {
    const reader = new Id3v2TagReader();
    expect((await reader.readId3v2Tag(bytes('MP3', new Array(20).fill(1)))).size).toBe(0);
    expect(reader.version).toBe('2.0.0');
  });

  it.each([
    [3, 0, '2.3.0'],
    [4, 1, '2.4.1'],
  ])('major %i revision %i reads as version %s', async (major, revision, version) => {
    const reader = new Id3v2TagReader();
    await reader.readId3v2Tag(id3v2([textFrame('TIT2', 'x')], { major, revision }));
    expect(reader.version).toBe(version);
  });

  it.each([
    { size: [0x02, 0x00], outcome: 'skipped' },
    { size: [0x02, 0x01], outcome: 'read' },
  ])('tag size bytes 00 00 $size: a frame at byte 256 is $outcome', async ({ size, outcome }) => {
    // 00 00 02 01 is 257 bytes after the header; the loop goes on only while the position is
    // below that, so the frame that starts at 256 is the last one read.
    const first = frame('TIT2', bytes(0, 'a'.repeat(235)));
    // The first frame takes 10 header bytes and 1 + 235 body bytes after the 10 bytes of the tag
    // header, so the second starts at 10 + 10 + 236 = 256. Size bytes 02 00 mean 2 × 128 = 256,
    // and 256 < 256 ends the loop; 02 01 mean 257 and let it run once more.
    const data = bytes('ID3', 3, 0, 0, 0, 0, size, first, textFrame('TPE1', 'Band'));
    expect((await read(data)).has('artist')).toBe(outcome === 'read');
  });
});

describe('Id3v2TagReader frame loop', () => {
  it('keeps the frames before padding and stops at it', async () => {
    // The album frame added behind the padding must not appear: padding ends the read, it is not
    // skipped to look for more frames.
    const data = id3v2([textFrame('TIT2', 'Song'), textFrame('TPE1', 'Band')], { padding: 64 });
    expect([...(await read(bytes(data, textFrame('TALB', 'After')))).keys()]).toEqual([
      'title',
      'artist',
    ]);
  });

  // The unknown frame is neither stored nor stepped over, so the valid artist frame behind it is
  // lost as well.
  it('stops at a frame whose id is not known', async () => {
    const data = id3v2([textFrame('TIT2', 'a'), textFrame('XXXX', 'b'), textFrame('TPE1', 'c')]);
    expect([...(await read(data)).keys()]).toEqual(['title']);
  });

  // The size field says 0 although body bytes follow. The frame gives no entry, and its size ends
  // the loop before the artist frame.
  it('stops at a frame of size 0', async () => {
    const data = id3v2([frame('TIT2', bytes(0, 'a'), { size: 0 }), textFrame('TPE1', 'c')]);
    expect((await read(data)).size).toBe(0);
  });

  it('reads a frame that runs past the end of the data up to the end', async () => {
    // The declared tag size of 0 does not prevent the first frame from being read, since the loop
    // tests its condition afterwards. It does stop the loop from looking for a second frame at 10
    // + 10 + 1000, far past the data.
    const data = id3v2([frame('TIT2', bytes(0, 'Cut'), { size: 1000 })], { size: 0 });
    expect((await read(data)).get('title')).toBe('Cut');
  });

  // Version 2.3 sizes are plain 32-bit numbers, so 00 00 01 00 is 256. Version 2.4 counts 7 bits
  // per byte: 00 00 02 00 is 2 × 128 = 256, and 00 00 01 80 is 128 + 128 = 256 because the high
  // bit is added in.
  it.each([
    [3, [0, 0, 1, 0], 256],
    [4, [0, 0, 2, 0], 256],
    [4, [0, 0, 1, 0x80], 256], // bit 7 is used, not masked
  ])('v2.%i frame size bytes %j → %i body bytes', async (major, sizeBytes, expected) => {
    const body = bytes(0, 'b'.repeat(expected - 1));
    // The artist frame directly behind the body is found only when the size was read exactly; a
    // wrong size would put the next position inside the body or past the frame.
    const data = id3v2([bytes('TIT2', sizeBytes, 0, 0, body), textFrame('TPE1', 'next')], {
      major,
    });
    const tags = await read(data);
    expect(tags.get('title')).toBe('b'.repeat(expected - 1));
    expect(tags.get('artist')).toBe('next');
  });

  // Setting a key that a Map already holds changes the value but not its place, so the title stays
  // first with the text of the third frame.
  it('stores a text again under its key, keeping the first position', async () => {
    const data = id3v2([textFrame('TIT2', 'a'), textFrame('TPE1', 'b'), textFrame('TIT2', 'c')]);
    expect([...(await read(data))]).toEqual([
      ['title', 'c'],
      ['artist', 'b'],
    ]);
  });
});

describe('Id3v2TagReader frame bodies', () => {
  it.each([
    ['TIT2 keeps the terminator', textFrame('TIT2', 'Song\0'), 'title', 'Song\u0000'],
    ['TYER is the year', textFrame('TYER', '1999'), 'year', '1999'],
    ['TDRC keeps its id', textFrame('TDRC', '2001-02', 4), 'TDRC', '2001-02'],
    ['TRCK is the track', textFrame('TRCK', '3/9'), 'track', '3/9'],
    ['TCON is the genre', textFrame('TCON', '(12)'), 'genre', '(12)'],
    [
      'WOAR loses its h to the hex decoder',
      frame('WOAR', bytes('http://a')),
      'WOAR',
      '7474703a2f2f61',
    ],
    ['an empty body', frame('TIT2', bytes(0)), 'title', ''],
    ['TXXX takes its description as key', frame('TXXX', bytes(0, 'D', 0, 'V')), 'D', 'V'],
    ['TXXX with an empty description', frame('TXXX', bytes(0, 0, 'V')), '', 'V'],
    [
      'TXXX searches UTF-16 terminators on code units',
      frame('TXXX', bytes(1, utf16le('a\u0100'), 0, 0, utf16le('v'))),
      'a\u0100',
      'v',
    ],
  ])('%s', async (_, frameBytes, key, value) => {
    expect((await read(id3v2([frameBytes]))).get(key)).toBe(value);
  });

  // The three bytes after the encoding byte are the language, in single-byte text even when the
  // rest is UTF-16. A comment may lack the description terminator, in which case the remaining
  // text is the body; lyrics without one fail.
  it.each([
    [
      'description and body',
      bytes(0, 'eng', 'desc', 0, 'body'),
      new Id3Comment('eng', 'desc', 'body'),
    ],
    [
      'no terminator: empty description, body after the language',
      bytes(0, 'deu', 'all body'),
      new Id3Comment('deu', '', 'all body'),
    ],
    [
      'UTF-16 with an empty body after the description',
      bytes(1, 'eng', utf16le('d'), 0, 0),
      new Id3Comment('eng', 'd', ''),
    ],
    ['just a language', bytes(0, 'eng'), new Id3Comment('eng', '', '')],
  ])('COMM: %s', async (_, body, expected) => {
    const comments = subMap((await read(id3v2([frame('COMM', body)]))).get('comment'));
    expect([...comments]).toEqual([[expected.subKey, expected]]);
    // toEqual does not compare classes, so this line is what rules out another record type with
    // equal fields.
    expect(comments.get(expected.subKey)).toBeInstanceOf(Id3Comment);
  });

  // The third frame has the sub-key of the first, "eng:v1", so it replaces that record while the
  // entry keeps its first position.
  it('USLT gives lyrics under "lyrics", grouped by language and description', async () => {
    const data = id3v2([
      frame('USLT', bytes(0, 'eng', 'v1', 0, 'la la')),
      frame('USLT', bytes(0, 'eng', 'v2', 0, 'lo lo')),
      frame('USLT', bytes(0, 'eng', 'v1', 0, 'li li')),
    ]);
    expect([...subMap((await read(data)).get('lyrics'))]).toEqual([
      ['eng:v1', new Id3Lyrics('eng', 'v1', 'li li')],
      ['eng:v2', new Id3Lyrics('eng', 'v2', 'lo lo')],
    ]);
  });

  // The encoding byte governs the description and the width of its terminator, not the link: in
  // the last row the single byte 0xE9 becomes "é" although the frame is marked as UTF-16.
  it.each([
    ['description and link', bytes(0, 'home', 0, 'http://x'), new Id3UserUrl('home', 'http://x')],
    ['no terminator: all link', bytes(0, 'http://x'), new Id3UserUrl('', 'http://x')],
    [
      'UTF-16 description, ISO-8859-1 link',
      bytes(1, utf16le('h'), 0, 0, 'http://\u00e9'),
      new Id3UserUrl('h', 'http://\u00e9'),
    ],
  ])('WXXX: %s', async (_, body, expected) => {
    const links = subMap((await read(id3v2([frame('WXXX', body)]))).get('WXXX'));
    expect([...links]).toEqual([[expected.subKey, expected]]);
  });
});

describe('Id3v2TagReader pictures', () => {
  // Wraps the data in a picture frame of type 3 with an empty description, which is why the result
  // is found under "Cover (front)". The copy to a plain array lets the cases compare bytes without
  // regard to the buffer behind the view.
  async function pictureData(mime: string, data: Uint8Array): Promise<number[]> {
    const tags = await read(id3v2([frame('APIC', pictureBody(mime, 3, '', data))]));
    const picture = subMap(tags.get('picture')).get('Cover (front)') as Id3Picture;
    return Array.from(picture.imageData);
  }

  // The second frame is marked as UTF-16, yet its mime type ends with one zero byte; only the
  // description needs two.
  it('reads mime type, picture type and description, grouped by the type name', async () => {
    const data = id3v2([
      frame('APIC', pictureBody('image/jpeg', 3, 'front', JPEG_PICTURE)),
      frame('APIC', bytes(1, 'image/png', 0, 4, utf16le('back'), 0, 0, 7, 7)),
    ]);
    const pictures = subMap((await read(data)).get('picture'));
    expect([...pictures.keys()]).toEqual(['Cover (front)', 'Cover (back)']);
    expect(pictures.get('Cover (front)')).toEqual(
      new Id3Picture('image/jpeg', 3, 'front', JPEG_PICTURE),
    );
    // A PNG without its start signature has no picture data.
    expect(pictures.get('Cover (back)')).toEqual(
      new Id3Picture('image/png', 4, 'back', new Uint8Array()),
    );
  });

  // The sub-key of a picture is the name of its type, so the different descriptions "a" and "b" do
  // not keep the two apart.
  it('replaces a picture of the same type', async () => {
    const data = id3v2([
      frame('APIC', pictureBody('image/gif', 3, 'a', bytes(1))),
      frame('APIC', pictureBody('image/gif', 3, 'b', bytes(2))),
    ]);
    const pictures = subMap((await read(data)).get('picture'));
    expect([...pictures.values()]).toEqual([new Id3Picture('image/gif', 3, 'b', bytes(2))]);
  });

  // Both signatures belong to the picture: a cut keeps everything from the first start byte
  // through the last end byte.
  const PNG_START = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  const PNG_END = [0, 0, 0, 0, 0x49, 0x45, 0x4e, 0x44, 0xae, 0x42, 0x60, 0x82];

  // A byte that breaks a partial match is consumed and not tried again as a new beginning. In FF
  // FF D8 the second FF breaks the match begun by the first, and D8 alone starts nothing, so the
  // data are empty unless a complete FF D8 follows. A missing start gives no data, whereas a
  // missing end keeps the rest. Types without a known format, "image/JPEG" included, are not
  // searched.
  it.each([
    ['JPEG cut to its signatures', 'image/jpeg', [1, 2, ...JPEG_PICTURE, 3, 4], [...JPEG_PICTURE]],
    [
      'image/jpg like image/jpeg',
      'image/jpg',
      [9, 0xff, 0xd8, 5, 0xff, 0xd9, 9],
      [0xff, 0xd8, 5, 0xff, 0xd9],
    ],
    ['FF FF D8 is not a start', 'image/jpeg', [0xff, 0xff, 0xd8, 5, 0xff, 0xd9], []],
    [
      'FF FF D8 then a real start',
      'image/jpeg',
      [0xff, 0xff, 0xd8, 0xff, 0xd8, 5, 0xff, 0xd9, 6],
      [0xff, 0xd8, 5, 0xff, 0xd9],
    ],
    [
      'no end: to the end of the data',
      'image/jpeg',
      [1, 0xff, 0xd8, 5, 0xff, 0, 6],
      [0xff, 0xd8, 5, 0xff, 0, 6],
    ],
    [
      'PNG cut to its signatures',
      'image/png',
      [7, ...PNG_START, 1, ...PNG_END, 7],
      [...PNG_START, 1, ...PNG_END],
    ],
    [
      'GIF kept as it is',
      'image/gif',
      [1, 0xff, 0xd8, 2, 0xff, 0xd9, 3],
      [1, 0xff, 0xd8, 2, 0xff, 0xd9, 3],
    ],
    [
      'mime lookup is case-sensitive',
      'image/JPEG',
      [1, 0xff, 0xd8, 0xff, 0xd9],
      [1, 0xff, 0xd8, 0xff, 0xd9],
    ],
  ])('%s', async (_, mime, data, expected) => {
    expect(await pictureData(mime, Uint8Array.from(data))).toEqual(expected);
  });

  // The larger buffer shows that the picture shares memory with the tag instead of being a copy.
  // Code that hands the buffer on, such as the cover worker's reply, has to copy the picture
  // first.
  it('gives image data as a view of exactly the picture', async () => {
    const tags = await read(
      id3v2([frame('APIC', pictureBody('image/jpeg', 3, '', bytes(1, JPEG_PICTURE, 2)))]),
    );
    const { imageData } = subMap(tags.get('picture')).get('Cover (front)') as Id3Picture;
    expect(imageData.byteLength).toBe(JPEG_PICTURE.length);
    expect(imageData.buffer.byteLength).toBeGreaterThan(JPEG_PICTURE.length);
  });
});

describe('Id3v2TagReader failures', () => {
  // Two shorthands for the table below: one wraps finished frames in a tag, the other wraps a raw
  // body in a single picture frame, so a case can leave out any part of the layout.
  const tagOf = (...frames: Uint8Array[]) => id3v2(frames);
  const picture = (body: Uint8Array) => tagOf(frame('APIC', body));

  // Rows with a tag size of 0 still reach the frame errors because the first frame is read before
  // the size is checked. In the clipped-frame row the next position is 10 + 10 + 100 = 120, below
  // the declared 200 but past the 22 bytes present. The odd UTF-16 terminator, 41 00 00, holds one
  // code unit and half of another, so no zero unit is found. Picture data that end in a partly
  // matched signature fail, unlike data that merely lack an end signature.
  it.each([
    ['no bytes', new Uint8Array(0), /too few for a tag marker/],
    ['2 bytes', bytes('ID'), /too few for a tag marker/],
    ['"ID3" and 9 bytes', bytes('ID3', 3, 0, 0, 0, 0, 0), /too few for a tag header/],
    [
      'an ID3v2.2 tag',
      id3v2([textFrame('TT2', 'x')], { major: 2 }),
      /ID3v2\.2\.0 tags are not supported/,
    ],
    ['an ID3v2.5 tag', id3v2([textFrame('TIT2', 'x')], { major: 5 }), /ID3v2\.5\.0/],
    [
      '3 bytes at a frame position',
      bytes('ID3', 3, 0, 0, 0, 0, 0, 0, 'TIT'),
      /inside the frame id/,
    ],
    [
      'a frame ending inside its size',
      bytes('ID3', 3, 0, 0, 0, 0, 0, 0, 'TIT2', 0, 0),
      /inside the size/,
    ],
    [
      'a frame ending before its encoding byte',
      bytes('ID3', 3, 0, 0, 0, 0, 0, 0, 'TIT2', 0, 0, 0, 5, 0, 0),
      /before the encoding byte/,
    ],
    [
      'a tag that claims more than the data after a clipped frame',
      id3v2([frame('TIT2', bytes(0, 'a'), { size: 100 })], { size: 200 }),
      /inside the frame id/,
    ],
    ['a picture without a zero after the mime type', picture(bytes(0, 'image/png')), /mime type/],
    ['a picture ending after the mime type', picture(bytes(0, 'image/png', 0)), /picture type/],
    ['a picture type of 21', picture(bytes(0, 'image/png', 0, 21, 0)), /picture type 21/],
    [
      'a picture without a description terminator',
      picture(bytes(0, 'x', 0, 3, 'desc')),
      /APIC frame has no terminator/,
    ],
    [
      'a UTF-16 picture description with an odd terminator only',
      picture(bytes(1, 'x', 0, 3, 0x41, 0, 0)),
      /APIC frame has no terminator/,
    ],
    [
      'JPEG data ending inside the start signature',
      picture(pictureBody('image/jpeg', 3, '', bytes(1, 0xff))),
      /inside a signature/,
    ],
    [
      'JPEG data ending inside the end signature',
      picture(pictureBody('image/jpeg', 3, '', bytes(0xff, 0xd8, 1, 0xff))),
      /inside a signature/,
    ],
    [
      'PNG data ending inside the start signature',
      picture(pictureBody('image/png', 3, '', bytes(0x89, 0x50))),
      /inside a signature/,
    ],
    [
      'a comment shorter than 3 bytes',
      tagOf(frame('COMM', bytes(0, 'en'))),
      /COMM frame is shorter/,
    ],
    ['lyrics shorter than 3 bytes', tagOf(frame('USLT', bytes(0, 'e'))), /USLT frame is shorter/],
    [
      'lyrics without a description terminator',
      tagOf(frame('USLT', bytes(0, 'engwords'))),
      /USLT frame has no terminator/,
    ],
    [
      'a user text without a terminator',
      tagOf(frame('TXXX', bytes(0, 'D'))),
      /TXXX frame has no terminator/,
    ],
    [
      'a picture after a user text named "picture"',
      tagOf(
        frame('TXXX', bytes(0, 'picture', 0, 'v')),
        frame('APIC', pictureBody('image/gif', 3, '', bytes(1))),
      ),
      /"picture" already holds a text/,
    ],
  ])('fails with %s', async (_, data, message) => {
    // One read serves both assertions. The reader is async, so even its earliest check arrives as
    // a rejection; a synchronous throw would escape here before the first expect.
    const failure = read(data);
    await expect(failure).rejects.toBeInstanceOf(Id3Error);
    await expect(failure).rejects.toThrow(message);
  });

  // Order matters: a text overwrites whatever its key holds, sub-map included, while a record
  // arriving after a text fails, as the last row above shows.
  it('lets a user text named "picture" replace the pictures before it', async () => {
    const data = tagOf(
      frame('APIC', pictureBody('image/gif', 3, '', bytes(1))),
      frame('TXXX', bytes(0, 'picture', 0, 'v')),
    );
    expect((await read(data)).get('picture')).toBe('v');
  });
});
