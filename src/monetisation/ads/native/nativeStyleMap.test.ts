/*
 * Checks that theme colours survive the trip through the native ad's style map: they are written
 * out as hex strings and read back by the parser the ad factory draws with.
 */
import { describe, expect, it } from 'vitest';
import { createColorScheme } from '../../../app/config/generated/colorScheme';
import { argbStyleHex, buildNativeStyleMap } from './nativeStyleMap';
import { cssColorFromStyleHex } from './quorvexNativeAdFactory';

describe('native style map', () => {
  it('styles the texts with the scheme colours in "#aarrggbb" form', () => {
    expect(buildNativeStyleMap(createColorScheme())).toEqual({
      headlineTextStyle: { fontSize: 16, color: '#ff000000' },
      advertiserTextStyle: { fontSize: 14, color: '#ff000000' },
      bodyTextStyle: { fontSize: 12, color: '#ff000000' },
      storeTextStyle: { fontSize: 12, color: '#ff000000' },
      priceTextStyle: { fontSize: 12, color: '#ff000000' },
      callToActionStyle: { fontSize: 13, color: '#ff000000', backgroundColor: '#ff265795' },
    });
  });

  it.each([
    { argb: 0xff265795, hex: '#ff265795' },
    { argb: 0x00abcdef, hex: '#abcdef' },
    { argb: 0x0000000f, hex: '#f' },
    { argb: 0, hex: '#0' },
  ])('$argb → $hex, and back to the same colour', ({ argb, hex }) => {
    expect(argbStyleHex(argb)).toBe(hex);
    // Both spellings must parse alike: 0x0000000f is written as "#f", while the padded form is
    // "#0000000f".
    expect(cssColorFromStyleHex(hex)).toBe(
      cssColorFromStyleHex(`#${argb.toString(16).padStart(8, '0')}`),
    );
  });

  // Rejected in turn: no "#", no digits, nine digits where eight is the limit, non-hex letters,
  // and a value that is not a string.
  it.each(['ff000000', '#', '#123456789', '#xyz', 12])('rejects %s as a colour', (value) => {
    expect(cssColorFromStyleHex(value)).toBeUndefined();
  });
});
