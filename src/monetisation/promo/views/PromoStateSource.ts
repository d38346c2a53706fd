import type { ValueSource } from '../../../lib/useStateHolder';
import type { PromoState } from '../PromoState';

/** What the promo views need of the promo state holder: its state, and a way to hide it. */
export interface PromoStateSource extends ValueSource<PromoState> {
  hidePromo(): void;
}
