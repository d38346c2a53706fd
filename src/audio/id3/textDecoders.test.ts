/*
 * Runs textDecoderFor over a table of encoding bytes, input bytes and expected text, then checks
 * the terminator width and the decoding of part of an array. Inputs come from the byte builders:
 * utf16le writes its own FF FE mark while utf16be writes none, so rows that need a big-endian mark
 * put FE FF in by hand.
 */
import { describe, expect, it } from 'vitest';
import { bytes, utf16be, utf16le } from './id3TestBytes';
import { textDecoderFor } from './textDecoders';

const decode = (encoding: number, data: Uint8Array) =>
  textDecoderFor(encoding).decode(data, 0, data.length);

describe('textDecoderFor', () => {
  it.each([
    [
      'ISO-8859-1 maps every byte to its code point',
      0,
      bytes('A', 0x80, 0x9f, 0xe9, 0),
      'A\u0080\u009f\u00e9\u0000',
    ],
    ['UTF-16 little-endian after FF FE', 1, utf16le('h\u00e9\u4e2d'), 'h\u00e9\u4e2d'],
    ['UTF-16 big-endian after FE FF', 1, bytes(0xfe, 0xff, utf16be('h\u4e2d')), 'h\u4e2d'],
    ['UTF-16 without a mark is big-endian', 1, utf16be('hi'), 'hi'],
    ['UTF-16 keeps a second mark as text', 1, bytes(utf16le('\ufeffa')), '\ufeffa'],
    ['UTF-16 last odd byte becomes U+FFFD', 1, bytes(utf16le('a'), 0x62), 'a\ufffd'],
    ['UTF-16BE', 2, utf16be('hi\u4e2d'), 'hi\u4e2d'],
    ['UTF-16BE drops a leading mark', 2, bytes(0xfe, 0xff, utf16be('hi')), 'hi'],
    ['UTF-16BE last odd byte becomes U+FFFD', 2, bytes(utf16be('a'), 0x62), 'a\ufffd'],
    ['UTF-8', 3, bytes(0x68, 0xc3, 0xa9, 0xe4, 0xb8, 0xad), 'h\u00e9\u4e2d'],
    ['UTF-8 keeps a leading U+FEFF as text', 3, bytes(0xef, 0xbb, 0xbf, 0x61), '\ufeffa'],
    ['UTF-8 malformed becomes U+FFFD', 3, bytes(0x61, 0xc3, 0x28, 0xff), 'a\ufffd(\ufffd'],
    ['other bytes as lower-case hex', 4, bytes(0x00, 0x0f, 0xab, 0xff), '000fabff'],
    ['hex for 255 too', 255, bytes('h'), '68'],
  ])('%s', (_, encoding, data, text) => {
    expect(decode(encoding, data)).toBe(text);
  });

  // The width is also the step of a terminator search, so both UTF-16 forms need 2. Encoding 9 has
  // no decoder of its own and gets the hex one, with width 1.
  it.each([
    [0, 1],
    [1, 2],
    [2, 2],
    [3, 1],
    [9, 1],
  ])('encoding %i ends texts with %i zero bytes', (encoding, width) => {
    expect(textDecoderFor(encoding).terminatorWidth).toBe(width);
  });

  it('decodes only the given range, even of long texts', () => {
    const long = new Uint8Array(100_000).fill(0xe9);
    long[0] = 0x41;
    // The end is exclusive: leaving off the last of 100,000 bytes gives 99,999 characters, one per
    // byte.
    const text = textDecoderFor(0).decode(long, 0, long.length - 1);
    expect(text.length).toBe(99_999);
    expect(text.startsWith('A\u00e9')).toBe(true);
    // Bytes 1 and 2 are both E9. A decoder that ignored the start would show the 41 at index 0.
    expect(textDecoderFor(4).decode(long, 1, 3)).toBe('e9e9');
  });
});
