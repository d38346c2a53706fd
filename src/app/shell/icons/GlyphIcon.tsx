import { useTheme } from '@mui/material/styles';
import { useEffect, type CSSProperties } from 'react';
import {
  FONT_AWESOME_SOLID_FAMILY,
  MATERIAL_ICONS_FAMILY,
  type IconGlyph,
} from '../../config/IconGlyph';
import type { FontsByName } from '../../../platform/fonts';
import { bundledFonts } from '../../../platform/fontsBundled';
import { MATERIAL_ICON_TABLE } from './materialIconTable';

/** Icon size when neither the caller nor the theme gives one (the toolkit's default). */
const FALLBACK_ICON_SIZE = 24;
/** Font Awesome's solid faces exist only at this weight. */
const FONT_AWESOME_SOLID_WEIGHT = 900;

export interface GlyphIconProps {
  readonly glyph: IconGlyph;
  /** Logical pixels; defaults to the theme's icon size. */
  readonly size?: number;
  /** CSS colour; defaults to the surrounding text colour. */
  readonly color?: string;
  readonly opacity?: number;
  /** Accessible name; without one the icon is decorative. */
  readonly label?: string;
  readonly fonts?: FontsByName;
}

const MAX_CODE_POINT = 0x10ffff;

function isCodePoint(value: number): boolean {
  return Number.isInteger(value) && value > 0 && value <= MAX_CODE_POINT;
}

function accessibility(label: string | undefined) {
  return label === undefined
    ? ({ 'aria-hidden': true } as const)
    : ({ role: 'img', 'aria-label': label } as const);
}

/**
 * Shows a glyph of an icon font by its code point: Material glyphs through the app's table,
 * Font Awesome solid glyphs through the webfont (any code point works). A glyph the app
 * cannot show takes an empty box of the icon's size, so layouts never shift or break.
 */
export function GlyphIcon({
  glyph,
  size,
  color,
  opacity,
  label,
  fonts = bundledFonts,
}: GlyphIconProps) {
  const theme = useTheme();
  const iconSize = size ?? theme.appValues?.iconSize ?? FALLBACK_ICON_SIZE;
  const rtl = theme.direction === 'rtl';
  const isFontAwesome = glyph.fontFamily === FONT_AWESOME_SOLID_FAMILY;

  useEffect(() => {
    if (isFontAwesome) void fonts.load(FONT_AWESOME_SOLID_FAMILY, [FONT_AWESOME_SOLID_WEIGHT]);
  }, [fonts, isFontAwesome]);

  const box: CSSProperties = {
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    flexShrink: 0,
    width: iconSize,
    height: iconSize,
    color,
    opacity,
  };

  if (glyph.fontFamily === MATERIAL_ICONS_FAMILY) {
    const entry = MATERIAL_ICON_TABLE.get(glyph.codePoint);
    if (entry !== undefined) {
      const mirror = rtl && (entry.mirrored || glyph.matchTextDirection);
      return (
        <entry.Icon
          {...accessibility(label)}
          data-glyph={entry.name}
          style={{ ...box, fontSize: iconSize, transform: mirror ? 'scaleX(-1)' : undefined }}
        />
      );
    }
  } else if (isFontAwesome && isCodePoint(glyph.codePoint)) {
    const family = fonts.cssFamily(FONT_AWESOME_SOLID_FAMILY) ?? 'sans-serif';
    return (
      <span
        {...accessibility(label)}
        data-glyph={`fa-${glyph.codePoint.toString(16)}`}
        style={{
          ...box,
          fontFamily: `"${family}"`,
          fontWeight: FONT_AWESOME_SOLID_WEIGHT,
          fontStyle: 'normal',
          fontSize: iconSize,
          lineHeight: 1,
          transform: rtl && glyph.matchTextDirection ? 'scaleX(-1)' : undefined,
        }}
      >
        {String.fromCodePoint(glyph.codePoint)}
      </span>
    );
  }
  return <span {...accessibility(label)} data-glyph="none" style={box} />;
}
