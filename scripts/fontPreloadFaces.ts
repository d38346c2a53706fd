// Loaded by the font-preload and precache build steps in one module graph, so the
// configuration's classes are the ones its readers compare against.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { AppConfig } from '../src/app/config/generated/AppConfig';
import { APP_NAME } from '../src/app/config/generated/deploymentValues';
import { requiredFontFaces } from '../src/app/config/generated/requiredFontFaces';
import { nearestWeight } from '../src/platform/fonts';
import { BUNDLED_FONT_FAMILIES } from '../src/platform/fontsBundled';

/** The icon font's file: the configuration names its pages' and tiles' icons by glyph. */
const ICON_FONT_FILE_STEM = 'fa-solid-900';
const FONT_FACE = /@font-face\s*{[^}]*}/g;

interface FaceFile {
  /** Package and weight of the bundled face: "roboto", 700. */
  readonly family: string;
  readonly weight: number;
}

/** The bundled faces the configuration draws text with. */
function configuredFaceFiles(): FaceFile[] {
  const files: FaceFile[] = [];
  for (const face of requiredFontFaces(AppConfig)) {
    const entry = BUNDLED_FONT_FAMILIES[face.family];
    if (!entry) continue;
    const carried = Object.keys(entry.faces).map(Number);
    const family = entry.cssFamily.toLowerCase().replace(/\s+/g, '-');
    for (const wanted of face.weights)
      files.push({ family, weight: nearestWeight(carried, wanted) });
  }
  return files;
}

/** The bundled Latin files of the faces the configuration draws text with: "lato-latin-700-normal". */
export function latinFontFileStems(): string[] {
  return [
    ...new Set(
      configuredFaceFiles().map(({ family, weight }) => `${family}-latin-${weight}-normal`),
    ),
  ];
}

/** Every text reachable from the value: titles, labels, track names (and, harmlessly, paths). */
function textsOf(value: unknown, seen = new Set<unknown>()): string[] {
  if (typeof value === 'string') return [value];
  if (value === null || typeof value !== 'object' || seen.has(value)) return [];
  seen.add(value);
  const children = value instanceof Map ? [...value.values()] : Object.values(value);
  return children.flatMap((child) => textsOf(child, seen));
}

/** Whether a code point lies in a CSS `unicode-range` list ("U+0000-00FF,U+0131,U+2000-206F"). */
function inUnicodeRange(codePoint: number, range: string): boolean {
  return range.split(',').some((part) => {
    const [from, to = from] = part.trim().replace(/^U\+/i, '').split('-');
    return codePoint >= parseInt(from, 16) && codePoint <= parseInt(to, 16);
  });
}

/**
 * The bundled font files an offline start needs, by name stem: of each face the configuration
 * draws text with, the subsets its texts have characters of, and the icon font. Other subsets
 * load, and are cached, when a text needs them.
 */
export function offlineFontFileStems(): string[] {
  const codePoints = new Set<number>();
  for (const text of textsOf([APP_NAME, AppConfig.screens, AppConfig.drawerHeader]))
    for (const char of text) codePoints.add(char.codePointAt(0)!);
  const stems = new Set([ICON_FONT_FILE_STEM]);
  for (const { family, weight } of configuredFaceFiles()) {
    const sheet = readFileSync(join('node_modules/@fontsource', family, `${weight}.css`), 'utf8');
    for (const [face] of sheet.matchAll(FONT_FACE)) {
      const stem = /\/([\w-]+)\.woff2/.exec(face)?.[1];
      const range = /unicode-range:\s*([^;}]+)/.exec(face)?.[1];
      if (!stem || !range) continue;
      if ([...codePoints].some((codePoint) => inUnicodeRange(codePoint, range))) stems.add(stem);
    }
  }
  return [...stems];
}
