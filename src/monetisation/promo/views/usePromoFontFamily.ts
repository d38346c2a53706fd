import { useEffect } from 'react';
import type { FontsByName } from '../../../platform/fonts';

/** Where text goes when the named family is not carried or has not loaded yet. */
const FALLBACK_FAMILIES = 'Roboto, Helvetica, Arial, sans-serif';

/**
 * The CSS `font-family` for a family named by the promo configuration, and a request for
 * its face of `weight`; until the face arrives (or for a family the app lacks) the text
 * shows in the fallback faces.
 */
export function usePromoFontFamily(fonts: FontsByName, family: string, weight: number): string {
  useEffect(() => {
    void fonts.load(family, [weight]);
  }, [fonts, family, weight]);
  const css = fonts.cssFamily(family);
  return css === null ? FALLBACK_FAMILIES : `"${css}", ${FALLBACK_FAMILIES}`;
}
