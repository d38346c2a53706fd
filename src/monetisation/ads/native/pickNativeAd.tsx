import type { ReactElement } from 'react';
import { ADMOB_NATIVE_NETWORK, type NativeAdSettings } from '../../../app/config';
import type { NativeAdRegistry } from '../NativeAdRegistry';
import { shuffled } from '../../../lib/shuffled';
import { NativeAdSlot } from './NativeAdSlot';
import { NativeAdView } from './NativeAdView';

/**
 * The native ad of a dashboard card: a randomly picked unit of the registry, when the
 * dashboard allows the app's native network; otherwise none.
 */
export function pickNativeAd(
  dashboard: { readonly nativeAds: NativeAdSettings | null },
  onCardFailed: () => void,
  registry: NativeAdRegistry,
  random: () => number = Math.random,
): ReactElement | null {
  const settings = dashboard.nativeAds;
  if (settings === null || registry.units.length === 0) return null;
  if (!settings.networks.includes(ADMOB_NATIVE_NETWORK)) return null;
  const [unit] = shuffled(registry.units, random);
  return (
    <NativeAdView
      onCardFailed={onCardFailed}
      content={(onFailed, onLoaded) => (
        <NativeAdSlot unit={unit} onFailed={onFailed} onLoaded={() => onLoaded()} />
      )}
    />
  );
}
