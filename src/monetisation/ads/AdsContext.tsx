import { createContext, useContext } from 'react';
import type { AppEventSink } from '../../app/root/AppEventSink';
import type { BannerAdRegistry } from './BannerAdRegistry';
import type { NativeAdRegistry } from './NativeAdRegistry';
import type { AdsSdk } from './sdk/AdsSdk';

/** What the ad views draw from; the composition root provides it above them. */
export interface AdsViewServices {
  /** The app's ads SDK, fetched on first use. */
  readonly sdk: () => AdsSdk;
  readonly bannerRegistry: BannerAdRegistry;
  readonly nativeRegistry: NativeAdRegistry;
  /** Where the ad views' impressions go. */
  readonly logEvent: AppEventSink;
}

export const AdsContext = createContext<AdsViewServices | null>(null);

export function useAds(): AdsViewServices {
  const ads = useContext(AdsContext);
  if (!ads) throw new Error('No ads services were provided to this view');
  return ads;
}
