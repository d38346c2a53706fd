/**
 * Every analytics event of the app, by what it records. The names are what the analytics
 * services receive: lower case, hyphenated, prefixed "v3-".
 */
export const APP_EVENTS = {
  appLaunch: 'v3-app-launch',
  navigation: 'v3-navigation',
  bannerImpression: 'v3-imp-banner-ad',
  interstitialImpression: 'v3-imp-interstitial-ad',
  nativeAdImpression: 'v3-imp-native-ad',
} as const;

export type AppEventName = (typeof APP_EVENTS)[keyof typeof APP_EVENTS];

/** Hands an app event and its text values to the app's analytics; never throws. */
export type AppEventSink = (name: AppEventName, values: Readonly<Record<string, string>>) => void;
