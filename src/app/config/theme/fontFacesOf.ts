import type { TextStyleConfig } from './TextStyleConfig';

/** Weight a style without its own weight is drawn in. */
const NORMAL_WEIGHT = 400;

export interface FontFaceRequest {
  readonly family: string;
  readonly weights: readonly number[];
}

/** The font families and weights that a set of text styles draws with, in first-seen order. */
export function fontFacesOf(styles: Iterable<TextStyleConfig | null>): FontFaceRequest[] {
  const weights = new Map<string, Set<number>>();
  for (const style of styles) {
    if (style === null || style.fontFamily === null) continue;
    const set = weights.get(style.fontFamily) ?? new Set<number>();
    set.add(style.fontWeight ?? NORMAL_WEIGHT);
    weights.set(style.fontFamily, set);
  }
  return [...weights].map(([family, set]) => ({ family, weights: [...set] }));
}
