import type { Plugin } from 'vite';

/** A font package's style sheet: its @font-face rules name the files the build emits. */
const FONT_PACKAGE_CSS = /node_modules\/@(fontsource|fortawesome)\/.*\.css$/;
const SRC_DECLARATION = /(^|[{;\s])src\s*:([^;}]*)(;?)/g;

/**
 * The style sheet with every @font-face source other than woff2 removed, and a `src`
 * declaration left with none removed whole. Every browser the build targets reads woff2 and
 * asks for nothing else, so the other formats would only be shipped (one SVG font is ~900 kB).
 */
export function keepOnlyWoff2(css: string): string {
  return css.replace(SRC_DECLARATION, (_whole, lead: string, list: string, end: string) => {
    const kept = list
      .split(/,(?=\s*(?:url|local)\()/)
      .filter(
        (source) => /^\s*local\(/.test(source) || /format\(\s*['"]?woff2['"]?\s*\)/.test(source),
      );
    if (kept.length === 0) return lead;
    return `${lead}src:${kept.join(',')}${end}`;
  });
}

/** Ships only the woff2 files of the font packages. */
export function woff2OnlyPlugin(): Plugin {
  return {
    name: 'woff2-only',
    // Before Vite's CSS plugin turns each url() into an emitted file.
    enforce: 'pre',
    transform(code, id) {
      if (!FONT_PACKAGE_CSS.test(id.split('?')[0])) return null;
      return { code: keepOnlyWoff2(code), map: null };
    },
  };
}
