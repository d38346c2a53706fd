// Loaded by the font-preload plugin in one module graph, so the configuration's classes are
// the ones its readers compare against.
import { AppConfig } from '../src/app/config/generated/AppConfig';
import { requiredFontFaces } from '../src/app/config/generated/requiredFontFaces';
import { nearestWeight } from '../src/platform/fonts';
import { BUNDLED_FONT_FAMILIES } from '../src/platform/fontsBundled';

/** The bundled Latin files of the faces the configuration draws text with: "lato-latin-700-normal". */
export function latinFontFileStems(): string[] {
  const stems = new Set<string>();
  for (const face of requiredFontFaces(AppConfig)) {
    const entry = BUNDLED_FONT_FAMILIES[face.family];
    if (!entry) continue;
    const carried = Object.keys(entry.faces).map(Number);
    const family = entry.cssFamily.toLowerCase().replace(/\s+/g, '-');
    for (const wanted of face.weights)
      stems.add(`${family}-latin-${nearestWeight(carried, wanted)}-normal`);
  }
  return [...stems];
}
