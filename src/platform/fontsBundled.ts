import { whenFirstPagePainted } from './firstPagePaint';
import { createFontsByName, type FontFaceLoader, type FontFamilyEntry } from './fonts';

/**
 * A face whose Latin subset comes up front and whose other subsets (their @font-face rules,
 * each limited by `unicode-range`, so a file loads only for text that needs it) come once the
 * first page has been painted.
 */
function latinFirst(latin: FontFaceLoader, allSubsets: FontFaceLoader): FontFaceLoader {
  return () =>
    latin().then((sheet) => {
      void whenFirstPagePainted()
        .then(allSubsets)
        .catch(() => {});
      return sheet;
    });
}

/** Family name of the Font Awesome solid glyphs, as configurations name it. */
const FONT_AWESOME_SOLID = 'FontAwesome5_Solid';

/**
 * The families this build carries. Style sheets load on demand, so a family costs nothing
 * until a screen asks for it. Vite needs each import spelt out to bundle it.
 */
export const BUNDLED_FONT_FAMILIES: Readonly<Record<string, FontFamilyEntry>> = {
  Roboto: {
    cssFamily: 'Roboto',
    faces: {
      300: latinFirst(
        () => import('@fontsource/roboto/latin-300.css'),
        () => import('@fontsource/roboto/300.css'),
      ),
      400: latinFirst(
        () => import('@fontsource/roboto/latin-400.css'),
        () => import('@fontsource/roboto/400.css'),
      ),
      500: latinFirst(
        () => import('@fontsource/roboto/latin-500.css'),
        () => import('@fontsource/roboto/500.css'),
      ),
      700: latinFirst(
        () => import('@fontsource/roboto/latin-700.css'),
        () => import('@fontsource/roboto/700.css'),
      ),
    },
  },
  Lato: {
    cssFamily: 'Lato',
    faces: {
      400: latinFirst(
        () => import('@fontsource/lato/latin-400.css'),
        () => import('@fontsource/lato/400.css'),
      ),
      700: latinFirst(
        () => import('@fontsource/lato/latin-700.css'),
        () => import('@fontsource/lato/700.css'),
      ),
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
