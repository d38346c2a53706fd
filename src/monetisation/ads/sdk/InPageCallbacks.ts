import type { AdError, BannerAdListener, InPageAd, NativeAdListener } from './AdsSdk';

/** What an adapter's in-page ad reports, whatever its format. */
export interface InPageCallbacks {
  onLoaded(ad: InPageAd): void;
  onFailed(ad: InPageAd, error: AdError): void;
  onImpression(ad: InPageAd): void;
}

/** A banner's listener hears loads, failures and impressions. */
export function bannerCallbacks(listener: BannerAdListener): InPageCallbacks {
  return {
    onLoaded: (ad) => listener.onAdLoaded?.(ad),
    onFailed: (ad, error) => listener.onAdFailedToLoad?.(ad, error),
    onImpression: (ad) => listener.onAdImpression?.(ad),
  };
}

/** A native ad's listener hears loads and failures; its impressions go unreported. */
export function nativeCallbacks(listener: NativeAdListener): InPageCallbacks {
  return {
    onLoaded: (ad) => listener.onAdLoaded?.(ad),
    onFailed: (ad, error) => listener.onAdFailedToLoad?.(ad, error),
    onImpression: () => {},
  };
}
