import type { ComponentType } from 'react';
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

let slots: ShellSlots = EMPTY_SLOTS;

/**
 * Fills some of the shell's slots; call before the root view renders. Slots not given keep
 * what they had (nothing, at first).
 */
export function setShellSlots(filled: Partial<ShellSlots>): void {
  slots = { ...slots, ...filled };
}

/** The slots as filled so far. */
export function shellSlots(): ShellSlots {
  return slots;
}

/** Back to empty slots (for tests). */
export function resetShellSlots(): void {
  slots = EMPTY_SLOTS;
}
