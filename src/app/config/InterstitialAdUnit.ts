import { ADMOB_INTERSTITIAL_NETWORK } from './ActivityConfig';

/** One interstitial ad unit of the configuration; the ads manager keeps its runtime state. */
export class InterstitialAdUnit {
  readonly network = ADMOB_INTERSTITIAL_NETWORK;

  constructor(readonly adUnitId: string) {}
}
