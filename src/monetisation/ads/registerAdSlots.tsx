import { setShellSlots, type NativeAdSlotProps } from '../../app/shell';
import { BannerAdView } from './banner/BannerAdView';
import { pickNativeAd } from './native/pickNativeAd';

/** The content of a dashboard's native-ad card: the dashboard's native ad, or nothing. */
export function NativeAdCardContent({ card, onFailed }: NativeAdSlotProps) {
  return pickNativeAd(card.dashboard, onFailed);
}

/** Fills the shell's banner area and native-ad card with the ads module's views. */
export function registerAdSlots(): void {
  setShellSlots({ BannerAdSlot: BannerAdView, NativeAdSlot: NativeAdCardContent });
}
