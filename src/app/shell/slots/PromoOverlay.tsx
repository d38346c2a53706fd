import { useShellSlots, type PromoOverlayProps } from './shellSlots';

/** The promotion laid over a page; empty until the promo module fills the slot. */
export function PromoOverlay(props: PromoOverlayProps) {
  const Slot = useShellSlots().PromoOverlay;
  return <Slot {...props} />;
}
