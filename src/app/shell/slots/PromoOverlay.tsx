import { shellSlots, type PromoOverlayProps } from './shellSlots';

/** The promotion laid over a page; empty until the promo module fills the slot. */
export function PromoOverlay(props: PromoOverlayProps) {
  const Slot = shellSlots().PromoOverlay;
  return <Slot {...props} />;
}
