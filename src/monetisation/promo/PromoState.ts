import type { Equality } from '../../lib/equality';
import { promoConfigEquals, type PromoConfig } from './promoConfig';

/** Whether the builder's promo is to be shown, and with which configuration. */
export type PromoState =
  { readonly kind: 'hidden' } | { readonly kind: 'shown'; readonly config: PromoConfig };

export const PROMO_HIDDEN: PromoState = { kind: 'hidden' };

export function promoShown(config: PromoConfig): PromoState {
  return { kind: 'shown', config };
}

/** Hidden equals hidden; shown states are equal when their configurations are. */
export const promoStateEquals: Equality<PromoState> = (a, b) => {
  if (a.kind === 'hidden' || b.kind === 'hidden') return a.kind === b.kind;
  return promoConfigEquals(a.config, b.config);
};
