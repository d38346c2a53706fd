import type { LogAnalyticsEvent } from './AnalyticsEventLog';

/** The app's analytics events: lower case, hyphenated, prefixed "v3-". */
export const APP_LAUNCH_EVENT = 'v3-app-launch';
export const BANNER_IMPRESSION_EVENT = 'v3-imp-banner-ad';
export const INTERSTITIAL_IMPRESSION_EVENT = 'v3-imp-interstitial-ad';
export const NATIVE_IMPRESSION_EVENT = 'v3-imp-native-ad';

export function logBannerImpression(logEvent: LogAnalyticsEvent): void {
  logEvent(BANNER_IMPRESSION_EVENT, { name: 'adMobBanner' });
}

export function logInterstitialImpression(logEvent: LogAnalyticsEvent): void {
  logEvent(INTERSTITIAL_IMPRESSION_EVENT, { name: 'adMobInterstitial' });
}

/** Logged for each native ad that has loaded. */
export function logNativeAdImpression(logEvent: LogAnalyticsEvent): void {
  logEvent(NATIVE_IMPRESSION_EVENT, { name: 'adMobNative' });
}
