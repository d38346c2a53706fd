/*
 * Pins down which colour texts parseHexColor accepts, the ARGB number each becomes, and which
 * yield null.
 */
import { describe, expect, it } from 'vitest';
import { parseHexColor } from './parseHexColor';

describe('parseHexColor', () => {
  // In '#F008' the last digit is the alpha: doubled and moved to the front, it gives 88FF0000.
  it.each([
    { input: '#FFF', expected: 0xffffffff },
    { input: 'F00', expected: 0xffff0000 },
    { input: '#F008', expected: 0x88ff0000 },
    { input: '2773FF', expected: 0xff2773ff },
    { input: '#2773ff', expected: 0xff2773ff },
    { input: '80FF0000', expected: 0x0080ff00 },
    { input: '##123456##', expected: 0xff123456 },
  ])('$input → $expected', ({ input, expected }) => {
    expect(parseHexColor(input)).toBe(expected);
  });

  // '12 456' has an accepted length but fails the digit check on its space.
  it.each([
    null,
    undefined,
    '',
    '#',
    'FF',
    'FFFFF',
    '1234567',
    '123456789',
    'GGG',
    'FFGG00',
    '12 456',
  ])('%j → null', (input) => {
    expect(parseHexColor(input)).toBeNull();
  });

  it('splits 80FF0000 into alpha 00, red 80, green FF, blue 00', () => {
    const argb = parseHexColor('80FF0000') ?? -1;
    expect([argb >>> 24, (argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff]).toEqual([
      0x00, 0x80, 0xff, 0x00,
    ]);
  });
});
