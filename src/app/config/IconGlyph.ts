import { ValueRecord } from './ValueRecord';

/** The icon-font families that glyphs of the configuration and of the page chrome name. */
export const MATERIAL_ICONS_FAMILY = 'MaterialIcons';
export const FONT_AWESOME_SOLID_FAMILY = 'FontAwesome5_Solid';
/** The icon-font package the app carries for Font Awesome glyphs. */
export const FONT_AWESOME_PACKAGE = '@fortawesome/fontawesome-free';

/** One glyph of an icon font, named by its code point. */
export class IconGlyph extends ValueRecord {
  constructor(
    readonly codePoint: number,
    readonly fontFamily: string,
    readonly fontPackage: string | null = null,
    readonly matchTextDirection = false,
  ) {
    super();
  }

  comparisonList(): readonly unknown[] {
    return [this.codePoint, this.fontFamily, this.fontPackage, this.matchTextDirection];
  }
}

/** A glyph of the Font Awesome 5 solid family, as the generator writes it. */
export function fontAwesomeSolidGlyph(codePoint: number): IconGlyph {
  return new IconGlyph(codePoint, FONT_AWESOME_SOLID_FAMILY, FONT_AWESOME_PACKAGE);
}

/** A glyph of the Material icon family used by the page chrome. */
export function materialGlyph(codePoint: number, matchTextDirection = false): IconGlyph {
  return new IconGlyph(codePoint, MATERIAL_ICONS_FAMILY, null, matchTextDirection);
}
