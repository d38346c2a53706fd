import { ADMOB_INTERSTITIAL_NETWORK } from './ActivityConfig';
import { LateValue } from './LateValue';

/**
 * What an interstitial unit knows of the ads manager; the ads module narrows it to its own
 * manager type.
 */
export type InterstitialAdsManagerLink = object;

/** A loaded interstitial of the ads SDK, as the ads module holds it. */
export type LoadedInterstitial = object;

/** One interstitial ad unit with its runtime state. */
export class InterstitialAdUnit {
  readonly network = ADMOB_INTERSTITIAL_NETWORK;
  loaded = false;
  loading = false;
  /** Milliseconds since the epoch of the last failed load; 0 when none failed. */
  lastFailedLoadMs = 0;
  ad: LoadedInterstitial | null = null;
  private readonly managerLink = new LateValue<InterstitialAdsManagerLink>(
    'InterstitialAdUnit.adsManager',
  );

  constructor(readonly adUnitId: string) {}

  /** The ads manager set at start-up; throws `LateValueNotSetError` before then. */
  get adsManager(): InterstitialAdsManagerLink {
    return this.managerLink.get();
  }

  set adsManager(manager: InterstitialAdsManagerLink) {
    this.managerLink.setValue(manager);
  }

  get hasAdsManager(): boolean {
    return this.managerLink.isSet;
  }
}
