import type { NativeAdUnit } from '../../app/config';

/** The native units of the configuration. */
export class NativeAdRegistry {
  readonly units: NativeAdUnit[] = [];
}

/** The app's native registry, filled by the ads start-up. */
export const nativeAdRegistry = new NativeAdRegistry();
