import type { PromoOverlayProps, ShellSlots } from '../../../app/shell';
import { PromoOverlayView } from './PromoOverlayView';
import type { PromoStateSource } from './PromoStateSource';

/** The view for the shell's promo slot: the overlay that follows `promo`. */
export function promoSlotViews(promo: PromoStateSource): Pick<ShellSlots, 'PromoOverlay'> {
  function PromoOverlay({ path }: PromoOverlayProps) {
    return <PromoOverlayView promo={promo} path={path} />;
  }
  return { PromoOverlay };
}
