/*
 * Checks how a colour scheme, a text theme and a component style become the app's theme values,
 * then an activity's theme, then the MUI theme. The colour helpers come first because the later
 * expectations rest on their results, such as the divider's alpha. The schemes and the component
 * style are built once and shared, so no test may change them.
 */
import { describe, expect, it } from 'vitest';
import { createColorScheme } from '../generated/colorScheme';
import { createTextTheme } from '../generated/textTheme';
import { RoundedRectShape } from '../RoundedRectShape';
import { argbToCss, argbToHex, argbWithOpacity } from './argb';
import { estimateBrightness } from './Brightness';
import { buildActivityTheme } from './buildActivityTheme';
import { buildAppTheme } from './buildAppTheme';
import { ComponentStyleConfig } from './ComponentStyleConfig';

const light = createColorScheme();
/**
 * Only these three fields differ from the light scheme. Primary stays 0xffc473df, so a dark theme
 * that still used primary would fail the expectations below.
 */
const dark = light.copyWith({ brightness: 'dark', surface: 0xff121212, onSurface: 0xffeeeeee });
const component = new ComponentStyleConfig(0xffb5daea, RoundedRectShape.uniform(5, 0xff15473a, 1));

describe('colours', () => {
  // Alpha is printed as a fraction of 255 with three decimals: 0x1f is 31, and 31 / 255 gives
  // 0.122. The hex form keeps the alpha byte first, even when it is 00.
  it.each([
    [0xffc473df, 'rgba(196, 115, 223, 1)', '#FFC473DF'],
    [0x00b5daea, 'rgba(181, 218, 234, 0)', '#00B5DAEA'],
    [0x1f000000, 'rgba(0, 0, 0, 0.122)', '#1F000000'],
  ])('%i -> %s', (argb, css, hex) => {
    expect(argbToCss(argb)).toBe(css);
    expect(argbToHex(argb)).toBe(hex);
  });

  it('sets opacity on the alpha byte only', () => {
    // 0.12 × 255 is 30.6, which rounds to 31, or 0x1f. The second case shows that opacity replaces
    // the old alpha instead of scaling it: 0x80 becomes 0xff.
    expect(argbWithOpacity(0xff000000, 0.12)).toBe(0x1f000000);
    expect(argbWithOpacity(0x80123456, 1)).toBe(0xff123456);
  });

  it.each([
    [0xffffffff, 'light'],
    [0xffb5daea, 'light'],
    [0xffc473df, 'dark'],
    [0xff265795, 'dark'],
    [0xff000000, 'dark'],
  ])('estimates %i as %s', (colour, brightness) => {
    expect(estimateBrightness(colour)).toBe(brightness);
  });
});

describe('app theme', () => {
  it('takes primary and on-primary for a light scheme', () => {
    const values = buildAppTheme(light, createTextTheme(), component).values;
    expect(values).toMatchObject({
      isDark: false,
      primarySurface: 0xffc473df,
      onPrimarySurface: 0xffffffff,
      accent: 0xff265795,
      background: 0xffc4a0df,
      onBackground: 0xff000000,
      surface: 0xffb5daea,
      divider: 0x1f000000,
      iconSize: 20,
    });
    expect(values.textTheme.style('bodyMedium')?.color).toBe(0xff000000);
    expect(values.primaryTextTheme.style('titleLarge')?.color).toBe(0xffffffff);
    expect(values.primaryIconStyle.color).toBe(0xffffffff);
    // A style the text theme does not set reads as null, not as some default style.
    expect(values.textTheme.style('headlineLarge')).toBeNull();
    expect(values.textTheme.style('displayLarge')).toMatchObject({
      fontFamily: 'Roboto',
      fontSize: 96,
      fontWeight: 300,
    });
  });

  it('turns primary into surface and on-primary into on-surface for a dark scheme', () => {
    const appTheme = buildAppTheme(dark, createTextTheme(), component);
    // Both ways to a dark theme must agree: building it from the dark scheme, and re-deriving an
    // activity theme from that result.
    for (const values of [appTheme.values, buildActivityTheme(appTheme, dark).values]) {
      expect(values.isDark).toBe(true);
      expect(values.primarySurface).toBe(0xff121212);
      // Estimated from the surface colour 0xff121212, since primary surface is the surface in a
      // dark scheme.
      expect(values.primaryBrightness).toBe('dark');
      expect(values.onPrimarySurface).toBe(0xffeeeeee);
      expect(values.primaryTextTheme.style('bodyLarge')?.color).toBe(0xffeeeeee);
      expect(values.primaryIconStyle.color).toBe(0xffeeeeee);
      expect(values.divider).toBe(0x1feeeeee);
    }
  });

  it('re-derives an activity theme from its own scheme', () => {
    const appTheme = buildAppTheme(light, createTextTheme(), component);
    const same = buildActivityTheme(appTheme, light);
    // Re-deriving makes a new object even for the same scheme, so themes have to be compared with
    // equals and not by identity.
    expect(same).not.toBe(appTheme);
    expect(same.equals(appTheme)).toBe(true);
    const darkened = buildActivityTheme(appTheme, dark);
    expect(darkened.equals(appTheme)).toBe(false);
    // The component style does not depend on the scheme, so the same instance is carried over.
    expect(darkened.values.componentStyle).toBe(appTheme.values.componentStyle);
  });

  it('maps the values onto the MUI theme', () => {
    const theme = buildAppTheme(light, createTextTheme(), component);
    const mui = theme.mui;
    // A second read must give the same object, not a newly built theme.
    expect(theme.mui).toBe(mui);
    expect(mui.palette.mode).toBe('light');
    expect(mui.palette.primary.main).toBe('rgba(196, 115, 223, 1)');
    expect(mui.palette.primary.contrastText).toBe('rgba(255, 255, 255, 1)');
    expect(mui.palette.background.default).toBe('rgba(196, 160, 223, 1)');
    expect(mui.palette.divider).toBe('rgba(0, 0, 0, 0.122)');
    // Pixel sizes become rem at 16 px each: 96 / 16 is 6rem, and 0.625rem stands for 10 px.
    expect(mui.typography.h1).toMatchObject({ fontSize: '6rem', fontWeight: 300 });
    expect(mui.typography.overline).toMatchObject({ fontSize: '0.625rem' });
    expect(mui.appValues).toBe(theme.values);
  });
});

describe('MUI theme per direction', () => {
  it('builds one theme per layout direction and keeps it', () => {
    const theme = buildAppTheme(light, createTextTheme(), component);
    expect(theme.muiFor('rtl').direction).toBe('rtl');
    expect(theme.muiFor('rtl')).toBe(theme.muiFor('rtl'));
    // Asking for the right-to-left theme first must not change the default one.
    expect(theme.mui.direction).toBe('ltr');
  });
});
