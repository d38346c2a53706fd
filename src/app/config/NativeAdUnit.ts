import { ADMOB_NATIVE_NETWORK } from './NativeAdSettings';

/** One native ad unit. */
export class NativeAdUnit {
  readonly network = ADMOB_NATIVE_NETWORK;

  constructor(readonly adUnitId: string) {}
}
