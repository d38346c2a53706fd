import { describe, expect, it } from 'vitest';
import { BannerAdUnit } from './BannerAdUnit';
import { InterstitialAdUnit } from './InterstitialAdUnit';

describe('ad units', () => {
  it.each([
    [new InterstitialAdUnit('id'), 'adMobInterstitial'],
    [new BannerAdUnit('id'), 'adMobBanner'],
  ])('%o answers to the network %s', (unit, network) => {
    expect(unit.network).toBe(network);
  });
});
