import { describe, expect, it } from 'vitest';
import { BannerAdUnit } from './BannerAdUnit';
import { InterstitialAdUnit } from './InterstitialAdUnit';
import { LateValueNotSetError } from './LateValue';

describe('ad units', () => {
  it('starts an interstitial unit unloaded with no failure time', () => {
    const unit = new InterstitialAdUnit('ca-app-pub-0000000000000000/0000000000');
    expect([unit.loaded, unit.loading, unit.lastFailedLoadMs, unit.ad]).toEqual([
      false,
      false,
      0,
      null,
    ]);
    expect(unit.network).toBe('adMobInterstitial');
  });

  it('throws when a late-set link is read before start-up set it', () => {
    const interstitial = new InterstitialAdUnit('id');
    const banner = new BannerAdUnit('id');
    expect(() => interstitial.adsManager).toThrow(LateValueNotSetError);
    expect(() => banner.registry).toThrow(LateValueNotSetError);
    const manager = {};
    interstitial.adsManager = manager;
    banner.registry = manager;
    expect(interstitial.adsManager).toBe(manager);
    expect(banner.registry).toBe(manager);
    expect(interstitial.hasAdsManager && banner.hasRegistry).toBe(true);
  });
});
