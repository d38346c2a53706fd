// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BUNDLED_FONT_FAMILIES } from '../../../platform/fontsBundled';
import { createFontsByName } from '../../../platform/fonts';
import type { PromoBannerConfig } from '../promoConfig';
import { PromoBannerView } from './PromoBannerView';

/**
 * Two values here are chosen for the test: `textColor` has a half-transparent alpha byte, and
 * `textFonts` names a family that is not bundled. The title keeps a bundled family for contrast.
 */
const banner: PromoBannerConfig = {
  kind: 'banner',
  title: 'Big offer',
  text: 'Some text',
  url: 'https://promo.example/offer',
  buttonText: 'Get it',
  titleColor: 0xff2773ff,
  textColor: 0x80ff0000,
  themeColor: 0xffffffff,
  buttonColor: 0xff00c64f,
  buttonTextColor: 0xffffffff,
  titleFonts: 'Lato',
  titleSize: 18,
  textFonts: 'No Such Family',
  textSize: 14,
};

afterEach(cleanup);

describe('PromoBannerView', () => {
  it('asks for the named families by weight and draws its texts in their colours', () => {
    // Answers at once that the font is there, so no font file is loaded. The rest of `fonts` is
    // the real lookup, which decides the family names checked below.
    const load = vi.fn(async () => true);
    const fonts = { ...createFontsByName(BUNDLED_FONT_FAMILIES), load };
    render(<PromoBannerView banner={banner} fonts={fonts} onClose={() => {}} onOpen={() => {}} />);
    expect(load).toHaveBeenCalledWith('Lato', [700]);
    // The body text and the button share `textFonts` but differ in weight, so the same family is
    // asked for twice, once at 400 and once at 600. It is asked for even though it is not bundled.
    expect(load).toHaveBeenCalledWith('No Such Family', [400]);
    expect(load).toHaveBeenCalledWith('No Such Family', [600]);
    const title = screen.getByText('Big offer');
    expect(getComputedStyle(title).fontFamily).toMatch(/^"Lato"/);
    // 0xff2773ff splits into alpha ff, red 27 (39), green 73 (115) and blue ff (255).
    expect(title).toHaveStyle({ fontSize: '18px', fontWeight: '700', color: 'rgb(39, 115, 255)' });
    // A family the app does not carry falls back without its name reaching the style sheet.
    const text = screen.getByText('Some text');
    expect(getComputedStyle(text).fontFamily).not.toContain('No Such Family');
    // Alpha 0x80 is 128, and 128 / 255 rounds to 0.502.
    expect(text).toHaveStyle({ color: 'rgba(255, 0, 0, 0.502)', fontWeight: '400' });
    expect(screen.getByRole('button', { name: 'Get it' })).toHaveStyle({
      fontWeight: '600',
      backgroundColor: 'rgb(0, 198, 79)',
    });
  });
});
