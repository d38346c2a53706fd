/*
 * Deployment values of this generated app: identity, keys and service addresses. The
 * builder fills them per app; the ones below are syntactically valid placeholders.
 */

export const APP_NAME = 'Playlist Studio';
/** What installers and search results say of the app. */
export const APP_DESCRIPTION =
  'Playlist Studio: its playlists on your phone, also in the background and offline.';
export const APPLICATION_ID = 'app.quorvex.playliststudio';
export const APP_VERSION = '1.0.2';
export const VERSION_CODE = 1004;
export const BUILDER_VERSION = '2.64.13';
export const BUILD_ENVIRONMENT = 'production';

/** The builder account number (seven digits); the crash reporter's user id. */
export const BUILDER_ACCOUNT_NUMBER = '4827153';
/** The builder project number (seven digits), sent in reports. */
export const BUILDER_PROJECT_NUMBER = '6093418';

/** Crash-reporting DSN: public key, ingest host of the organisation, project number. */
export const SENTRY_DSN: string =
  import.meta.env?.VITE_SENTRY_DSN ??
  'https://e3b9f0d2c7a4158e96d0b2f4a1c8e573@o7351902.ingest.sentry.io/5264019';

export const BUILDER_BASE_URL = 'https://builder.quorvex.example';
export const BUILDER_APP_UUID = '5e8d1a04-9bc3-4f67-a2e1-7d0c93b6f458';
/** Key of the builder report signature. */
export const BUILDER_APP_CODE = '3fa7c19e';
export const BUILDER_ENABLED = true;

export const HUB_ADDRESS = 'https://hub.quorvex.example';
export const HUB_PROJECT_ID = 'a1c4e7f09b3d6285c0e9f4a7d2b81635';

export const ADMOB_PUBLISHER_ID = 'pub-5829304716283945';
export const INTERSTITIAL_AD_UNIT_ID = 'ca-app-pub-5829304716283945/4817263905';
export const BANNER_AD_UNIT_ID = 'ca-app-pub-5829304716283945/2950184736';
export const NATIVE_AD_UNIT_ID = 'ca-app-pub-5829304716283945/7391625048';
/**
 * Ad Manager path per ad unit id (JSON), for builds on the Publisher Tag. The build variable
 * replaces it (an empty value leaves every unit without a path, so none loads).
 */
export const GPT_AD_UNIT_PATHS: string =
  import.meta.env?.VITE_GPT_AD_UNIT_PATHS ??
  JSON.stringify({
    [INTERSTITIAL_AD_UNIT_ID]: '/21938475610/playlist-studio/interstitial',
    [BANNER_AD_UNIT_ID]: '/21938475610/playlist-studio/banner',
    [NATIVE_AD_UNIT_ID]: '/21938475610/playlist-studio/native',
  });
export const PRIVACY_POLICY_URL = `${HUB_ADDRESS}/privacy/${HUB_PROJECT_ID}/`;

export const FLURRY_ANDROID_KEY = 'HZPWN3RBTV8MQGDX6LCE';
export const FLURRY_IOS_KEY = 'QTRW7UVB2MXNPL4CDKEA';

/** Firebase web app configuration. */
export const FIREBASE_WEB_CONFIG = {
  apiKey: 'AIzaSyPlaceholderKey0000000000000000000',
  authDomain: 'playlist-studio-demo.firebaseapp.com',
  projectId: 'playlist-studio-demo',
  storageBucket: 'playlist-studio-demo.appspot.com',
  messagingSenderId: '604918273645',
  appId: '1:604918273645:web:7c2e9a41d03b58f6e1a2b3',
  measurementId: 'G-PLCHLD2024',
} as const;

/** The app's launcher icon among the assets, square PNGs at the sizes installers ask for. */
export const APP_ICON_ASSETS = [
  { path: 'images/app_icon_192.png', size: 192 },
  { path: 'images/app_icon_512.png', size: 512 },
] as const;

/** The same icon for launchers that crop icons to their own shape: art inside the safe circle. */
export const APP_MASKABLE_ICON_ASSETS = [
  { path: 'images/app_icon_maskable_192.png', size: 192 },
  { path: 'images/app_icon_maskable_512.png', size: 512 },
] as const;
