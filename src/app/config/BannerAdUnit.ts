import { ADMOB_BANNER_NETWORK } from './ActivityConfig';
import { LateValue } from './LateValue';

/** What a banner unit knows of the banner registry; the ads module narrows it. */
export type BannerRegistryLink = object;

/** One banner ad unit. */
export class BannerAdUnit {
  readonly network = ADMOB_BANNER_NETWORK;
  private readonly registryLink = new LateValue<BannerRegistryLink>('BannerAdUnit.registry');

  constructor(readonly adUnitId: string) {}

  /** The banner registry set at start-up; throws `LateValueNotSetError` before then. */
  get registry(): BannerRegistryLink {
    return this.registryLink.get();
  }

  set registry(registry: BannerRegistryLink) {
    this.registryLink.setValue(registry);
  }

  get hasRegistry(): boolean {
    return this.registryLink.isSet;
  }
}
