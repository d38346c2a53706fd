// @vitest-environment jsdom
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { createAppConfig } from '../../config/generated/createAppConfig';
import { fontAwesomeSolidGlyph, IconGlyph, materialGlyph } from '../../config/IconGlyph';
import { createFontsByName } from '../../../platform/fonts';
import { GlyphIcon } from './GlyphIcon';
import { MaterialCodePoint } from './MaterialCodePoint';

/**
 * Registers a single solid face whose loader is a spy, so a test can count font loads without
 * fetching a font file.
 */
function fakeFonts() {
  const load = vi.fn(() => Promise.resolve());
  const fonts = createFontsByName({
    FontAwesome5_Solid: { cssFamily: 'Font Awesome 5 Free', faces: { 900: load } },
  });
  return { fonts, load };
}

/**
 * The theme carries the configured app values, so an icon without a `size` takes the configured
 * one. ThemeProvider adds no element of its own, which makes the container's first child the
 * icon's root.
 */
function renderIcon(node: React.ReactNode, direction: 'ltr' | 'rtl' = 'ltr') {
  const theme = createTheme({ direction, appValues: createAppConfig().appTheme.values });
  return render(<ThemeProvider theme={theme}>{node}</ThemeProvider>).container
    .firstElementChild as HTMLElement;
}

describe('GlyphIcon', () => {
  it.each([
    [MaterialCodePoint.close, 'close'],
    [MaterialCodePoint.nightlightRound, 'nightlight_round'],
    [MaterialCodePoint.arrowBackIos, 'arrow_back_ios'],
  ])('shows Material code point %i as %s at the theme icon size', (codePoint, name) => {
    const icon = renderIcon(<GlyphIcon glyph={materialGlyph(codePoint)} />);
    expect(icon.tagName.toLowerCase()).toBe('svg');
    expect(icon.dataset.glyph).toBe(name);
    // 20 comes from the theme's app values; the component's own fallback of 24 would show that the
    // theme was not read.
    expect(icon.style.width).toBe('20px');
  });

  it('mirrors only the mirrored Material icons in right-to-left layouts', () => {
    const back = renderIcon(
      <GlyphIcon glyph={materialGlyph(MaterialCodePoint.arrowBackIos)} />,
      'rtl',
    );
    const close = renderIcon(<GlyphIcon glyph={materialGlyph(MaterialCodePoint.close)} />, 'rtl');
    const ltrBack = renderIcon(<GlyphIcon glyph={materialGlyph(MaterialCodePoint.arrowBackIos)} />);
    // An icon that is not mirrored gets an undefined transform, which the DOM style reads back as
    // an empty string.
    expect([back.style.transform, close.style.transform, ltrBack.style.transform]).toEqual([
      'scaleX(-1)',
      '',
      '',
    ]);
  });

  // Each row reaches the empty box by another way: a miss in the table, a family that neither
  // branch handles, and 0x110000, one past the last Unicode code point, for which
  // `String.fromCodePoint` would throw.
  it.each([
    ['an unknown Material code point', materialGlyph(0xe000)],
    ['an unknown icon family', new IconGlyph(0xf001, 'SomeOtherFont')],
    ['a code point outside Unicode', fontAwesomeSolidGlyph(0x110000)],
  ])('renders %s as an empty box of the icon size', (_name, glyph) => {
    const icon = renderIcon(<GlyphIcon glyph={glyph} size={32} />);
    expect(icon.dataset.glyph).toBe('none');
    expect(icon.textContent).toBe('');
    expect([icon.style.width, icon.style.height]).toEqual(['32px', '32px']);
  });

  it('renders any Font Awesome solid code point as that character in the webfont', () => {
    const { fonts, load } = fakeFonts();
    const icon = renderIcon(
      <GlyphIcon glyph={fontAwesomeSolidGlyph(0xf7a6)} fonts={fonts} label="Guitar" />,
    );
    expect(icon.textContent).toBe('\uf7a6');
    expect(icon.style.fontFamily).toContain('Font Awesome 5 Free');
    expect(icon.style.fontWeight).toBe('900');
    expect(icon.getAttribute('aria-label')).toBe('Guitar');
    // The component asks for the font in an effect; `render` flushes effects before it returns, so
    // the call can be checked without waiting.
    expect(load).toHaveBeenCalledTimes(1);
  });
});
