import { createContext, useContext, useMemo, type ComponentType, type ReactNode } from 'react';
import type { ActivityConfig } from '../../config/ActivityConfig';
import type { NativeAdCardConfig } from '../../config/NativeAdCardConfig';

export interface BannerAdSlotProps {
  /** The activity whose banner the page shows at its bottom. */
  readonly activity: ActivityConfig;
}

export interface NativeAdSlotProps {
  readonly card: NativeAdCardConfig;
  /** Called when the card's ad fails before it ever loaded; the card then leaves the grid. */
  readonly onFailed: () => void;
}

export interface PromoOverlayProps {
  /** Path of the page's activity; the promotion shows only on the paths it names. */
  readonly path: string;
}

/** Views the shell leaves to other modules: the banner area, the native-ad card, the promo. */
export interface ShellSlots {
  readonly BannerAdSlot: ComponentType<BannerAdSlotProps>;
  readonly NativeAdSlot: ComponentType<NativeAdSlotProps>;
  readonly PromoOverlay: ComponentType<PromoOverlayProps>;
}

const Empty = () => null;

const EMPTY_SLOTS: ShellSlots = {
  BannerAdSlot: Empty,
  NativeAdSlot: Empty,
  PromoOverlay: Empty,
};

const ShellSlotsContext = createContext<ShellSlots>(EMPTY_SLOTS);

/** Fills some of the shell's slots for the views below; slots not given draw nothing. */
export function ShellSlotsProvider({
  slots,
  children,
}: {
  slots: Partial<ShellSlots>;
  children: ReactNode;
}) {
  const filled = useMemo(() => ({ ...EMPTY_SLOTS, ...slots }), [slots]);
  return <ShellSlotsContext.Provider value={filled}>{children}</ShellSlotsContext.Provider>;
}

/** The slots the composition root filled. */
export function useShellSlots(): ShellSlots {
  return useContext(ShellSlotsContext);
}
