/*
 * Reports ad impressions as app events: each function passes one fixed event name and one fixed ad
 * name to the given sink, and keeps no state.
 */
import { APP_EVENTS, type AppEventSink } from '../../app/root/AppEventSink';

export function logBannerImpression(logEvent: AppEventSink): void {
  logEvent(APP_EVENTS.bannerImpression, { name: 'adMobBanner' });
}

export function logInterstitialImpression(logEvent: AppEventSink): void {
  logEvent(APP_EVENTS.interstitialImpression, { name: 'adMobInterstitial' });
}

/** Logged for each native ad that has loaded. */
export function logNativeAdImpression(logEvent: AppEventSink): void {
  logEvent(APP_EVENTS.nativeAdImpression, { name: 'adMobNative' });
}
