import { ADMOB_BANNER_NETWORK } from './ActivityConfig';

/** One banner ad unit of the configuration. */
export class BannerAdUnit {
  readonly network = ADMOB_BANNER_NETWORK;

  constructor(readonly adUnitId: string) {}
}
