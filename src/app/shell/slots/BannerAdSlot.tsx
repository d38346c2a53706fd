import { useShellSlots, type BannerAdSlotProps } from './shellSlots';

/** The banner area at the bottom of a page; empty until the ads module fills the slot. */
export function BannerAdSlot(props: BannerAdSlotProps) {
  const Slot = useShellSlots().BannerAdSlot;
  return <Slot {...props} />;
}
