import type { NativeAdSlotProps, ShellSlots } from '../../app/shell';
import { useAds } from './AdsContext';
import { BannerAdView } from './banner/BannerAdView';
import { pickNativeAd } from './native/pickNativeAd';

/** The content of a dashboard's native-ad card: the dashboard's native ad, or nothing. */
export function NativeAdCardContent({ card, onFailed }: NativeAdSlotProps) {
  return pickNativeAd(card.dashboard, onFailed, useAds().nativeRegistry);
}

/** The ads module's views for the shell's banner area and native-ad card. */
export const adSlotViews: Pick<ShellSlots, 'BannerAdSlot' | 'NativeAdSlot'> = {
  BannerAdSlot: BannerAdView,
  NativeAdSlot: NativeAdCardContent,
};
