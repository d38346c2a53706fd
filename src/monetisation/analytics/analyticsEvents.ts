import { logAnalyticsEvent } from './logAnalyticsEvent';

/** The app's analytics events: lower case, hyphenated, prefixed "v3-". */
export const APP_LAUNCH_EVENT = 'v3-app-launch';
export const BANNER_IMPRESSION_EVENT = 'v3-imp-banner-ad';
export const INTERSTITIAL_IMPRESSION_EVENT = 'v3-imp-interstitial-ad';
export const NATIVE_IMPRESSION_EVENT = 'v3-imp-native-ad';

export function logBannerImpression(): void {
  logAnalyticsEvent(BANNER_IMPRESSION_EVENT, { name: 'adMobBanner' });
}

export function logInterstitialImpression(): void {
  logAnalyticsEvent(INTERSTITIAL_IMPRESSION_EVENT, { name: 'adMobInterstitial' });
}

/** Logged for each native ad that has loaded. */
export function logNativeAdImpression(): void {
  logAnalyticsEvent(NATIVE_IMPRESSION_EVENT, { name: 'adMobNative' });
}
