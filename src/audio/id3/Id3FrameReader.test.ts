/*
 * Checks what a frame reader returns and which header it holds afterwards, using hand-built frames
 * and three of the concrete readers.
 */
import { describe, expect, it } from 'vitest';
import { bytes, frame, textFrame } from './id3TestBytes';
import { PictureFrameReader } from './PictureFrameReader';
import { TextFrameReader } from './TextFrameReader';
import { UserTextFrameReader } from './UserTextFrameReader';

describe('Id3FrameReader.readId3Frame', () => {
  it('gives the entry and holds the header of the frame read', () => {
    const reader = new UserTextFrameReader(3);
    // Two filler bytes put the frame at offset 2. The expected size 10 is the encoding byte,
    // "mood", its zero terminator and "calm": 1 + 4 + 1 + 4.
    const data = bytes([1, 2], frame('TXXX', bytes(0, 'mood', 0, 'calm')));
    expect(reader.readId3Frame(data, 2)).toEqual(['mood', 'calm']);
    expect(reader.header).toEqual({ id: 'TXXX', size: 10 });
    expect(reader.description).toBe('mood');
  });

  // The frame claims 90 bytes, but only 3 follow its 10-byte header, so the size becomes 13 - 10 =
  // 3.
  it('holds the size clamped to the data', () => {
    const reader = new TextFrameReader(4);
    expect(reader.readId3Frame(frame('TIT2', bytes(0, 'ab'), { major: 4, size: 90 }))).toEqual([
      'title',
      'ab',
    ]);
    expect(reader.header).toEqual({ id: 'TIT2', size: 3 });
  });

  it.each([
    ['an unknown id', textFrame('ABCD', 'x')],
    ['a size of 0', frame('TIT2', bytes(0, 'x'), { size: 0 })],
  ])('reads nothing and holds no header for %s', (_, data) => {
    const reader = new PictureFrameReader(3);
    // A good read first sets a header, so the last check proves that the failed read cleared it.
    reader.readId3Frame(frame('APIC', bytes(0, 'image/gif', 0, 3, 0, 1)));
    expect(reader.header).toBeDefined();
    expect(reader.readId3Frame(data)).toBeUndefined();
    expect(reader.header).toBeUndefined();
  });
});
