import { createFontsByName, type FontFamilyEntry } from './fonts';

/** Family name of the Font Awesome solid glyphs, as configurations name it. */
export const FONT_AWESOME_SOLID = 'FontAwesome5_Solid';

/**
 * The families this build carries. Style sheets load on demand, so a family costs nothing
 * until a screen asks for it. Vite needs each import spelt out to bundle it.
 */
export const BUNDLED_FONT_FAMILIES: Readonly<Record<string, FontFamilyEntry>> = {
  Roboto: {
    cssFamily: 'Roboto',
    faces: {
      300: () => import('@fontsource/roboto/300.css'),
      400: () => import('@fontsource/roboto/400.css'),
      500: () => import('@fontsource/roboto/500.css'),
      700: () => import('@fontsource/roboto/700.css'),
    },
  },
  Lato: {
    cssFamily: 'Lato',
    faces: {
      400: () => import('@fontsource/lato/400.css'),
      700: () => import('@fontsource/lato/700.css'),
    },
  },
  [FONT_AWESOME_SOLID]: {
    cssFamily: 'Font Awesome 5 Free',
    faces: { 900: () => import('@fortawesome/fontawesome-free/css/solid.css') },
  },
};

/** Asks the browser to fetch the face now, so the first paint with it does not flash. */
function warmFace(cssFamily: string, weight: number): Promise<unknown> {
  if (typeof document === 'undefined' || document.fonts === undefined) return Promise.resolve();
  return document.fonts.load(`${weight} 1em "${cssFamily}"`).catch(() => undefined);
}

/** The web adapter: the bundled families. */
export const bundledFonts = createFontsByName(BUNDLED_FONT_FAMILIES, warmFace);
