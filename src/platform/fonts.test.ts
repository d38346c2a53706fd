/*
 * Exercises the font table with mock face loaders, whose call counts show when a face is really
 * requested and when an earlier load is reused.
 */
import { describe, expect, it, vi } from 'vitest';
import { createFontsByName } from './fonts';

/**
 * With `fail` set only the light face rejects; bold still loads.
 */
function table(fail = false) {
  const light = vi.fn(() => (fail ? Promise.reject(new Error('offline')) : Promise.resolve()));
  const bold = vi.fn(() => Promise.resolve());
  const fonts = createFontsByName({
    Lato: { cssFamily: 'Lato', faces: { 300: light, 700: bold } },
  });
  return { fonts, light, bold };
}

describe('fonts by name', () => {
  it('answers false for a family the app does not carry, without throwing', async () => {
    const { fonts } = table();
    expect(fonts.has('Comic Neue')).toBe(false);
    expect(fonts.cssFamily('Comic Neue')).toBeNull();
    // Every plain object inherits `toString`, so a lookup that did not check for own keys would
    // find something here.
    expect(fonts.cssFamily('toString')).toBeNull();
    await expect(fonts.load('Comic Neue', [400])).resolves.toBe(false);
  });

  it('loads each face once and picks the nearest carried weight', async () => {
    const { fonts, light, bold } = table();
    // 800 falls back to 700, the nearest carried weight, so both requests become one bold load.
    await expect(fonts.load('Lato', [700, 800])).resolves.toBe(true);
    await fonts.load('Lato', [700]);
    expect(bold).toHaveBeenCalledTimes(1);
    expect(light).not.toHaveBeenCalled();
    // 200 is 100 away from 300 and 500 away from 700, so light is chosen.
    await fonts.load('Lato', [200]);
    expect(light).toHaveBeenCalledTimes(1);
  });

  it('resolves false for a failed face and tries it again on the next load', async () => {
    const { fonts, light } = table(true);
    await expect(fonts.load('Lato', [300])).resolves.toBe(false);
    await expect(fonts.load('Lato', [300])).resolves.toBe(false);
    expect(light).toHaveBeenCalledTimes(2);
  });
});
