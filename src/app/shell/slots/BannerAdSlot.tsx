import { shellSlots, type BannerAdSlotProps } from './shellSlots';

/** The banner area at the bottom of a page; empty until the ads module fills the slot. */
export function BannerAdSlot(props: BannerAdSlotProps) {
  const Slot = shellSlots().BannerAdSlot;
  return <Slot {...props} />;
}
