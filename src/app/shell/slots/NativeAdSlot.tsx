import { useShellSlots, type NativeAdSlotProps } from './shellSlots';

/** The content of a native-ad card; empty until the ads module fills the slot. */
export function NativeAdSlot(props: NativeAdSlotProps) {
  const Slot = useShellSlots().NativeAdSlot;
  return <Slot {...props} />;
}
