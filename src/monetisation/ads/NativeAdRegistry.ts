import type { NativeAdUnit } from '../../app/config';

/** The native units of the configuration. */
export class NativeAdRegistry {
  readonly units: NativeAdUnit[] = [];
}
