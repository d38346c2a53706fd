import { setShellSlots, type PromoOverlayProps } from '../../../app/shell';
import { PromoOverlayView } from './PromoOverlayView';
import type { PromoStateSource } from './PromoStateSource';

/**
 * Fills the shell's promo slot with the overlay that follows `promo`; call once the app's
 * promo state holder exists and before the root view renders.
 */
export function registerPromoViews(promo: PromoStateSource): void {
  function PromoOverlay({ path }: PromoOverlayProps) {
    return <PromoOverlayView promo={promo} path={path} />;
  }
  setShellSlots({ PromoOverlay });
}
