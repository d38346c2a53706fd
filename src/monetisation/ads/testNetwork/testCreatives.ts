/*
 * Maps the names of the bundled test creatives to URLs through the app's `assetUrl`, and supplies
 * the fixed texts of the native ad.
 */
import { assetUrl } from '../../../app/config';
import type { NativeAdAssets } from '../sdk/NativeAdAssets';

/** The test network's creatives, all among the app's own assets so they work offline. */
export const TEST_BANNER_CREATIVE = 'test-ads/banner-320x50.svg';
export const TEST_INTERSTITIAL_CREATIVE = 'test-ads/interstitial.html';
export const TEST_NATIVE_ICON = 'test-ads/native-icon.svg';

/**
 * Returns a new object per call, so a factory changing its assets cannot affect the next draw.
 */
export function testNativeAdAssets(): NativeAdAssets {
  return {
    headline: 'Test ad: Quiet Hours',
    body: 'A calm companion for your evening playlists.',
    advertiser: 'Test advertiser',
    callToAction: 'Install',
    store: 'Test store',
    price: 'Free',
    iconUrl: assetUrl(TEST_NATIVE_ICON),
  };
}

export function testCreativeUrl(creative: string): string {
  return assetUrl(creative);
}
