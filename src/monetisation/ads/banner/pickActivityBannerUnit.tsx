import type { ReactElement } from 'react';
import { ADMOB_BANNER_NETWORK } from '../../../app/config';
import type { AppEventSink } from '../../../app/root/AppEventSink';
import { logBannerImpression } from '../../analytics/analyticsEvents';
import type { BannerAdRegistry } from '../BannerAdRegistry';
import { shuffled } from '../../../lib/shuffled';
import { BannerAdSlot } from './BannerAdSlot';

/** The banner fields of an activity configuration. */
export interface BannerPlacement {
  readonly showBanner: boolean;
  readonly bannerNetworks: readonly string[];
}

/**
 * A banner slot for a randomly picked unit of the registry, when the activity shows banners
 * of the app's network; otherwise none. A new pick is made on every call.
 */
export function pickActivityBannerUnit(
  activity: BannerPlacement,
  registry: BannerAdRegistry,
  logEvent: AppEventSink,
  random: () => number = Math.random,
): ReactElement | null {
  if (registry.units.length === 0) return null;
  if (activity.showBanner !== true || !activity.bannerNetworks.includes(ADMOB_BANNER_NETWORK)) {
    return null;
  }
  const [unit] = shuffled(registry.units, random);
  return <BannerAdSlot unit={unit} onImpression={() => logBannerImpression(logEvent)} />;
}
