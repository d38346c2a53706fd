/** The native-ad network names the app knows. */
export const ADMOB_NATIVE_NETWORK = 'adMobNative';
export const FACEBOOK_NATIVE_NETWORK = 'facebookNative';
export const STARTIO_NATIVE_NETWORK = 'startioNative';

/** Native-ad settings of a dashboard: the networks it allows. Compares by identity. */
export class NativeAdSettings {
  constructor(readonly networks: readonly string[]) {}
}
