import { describe, expect, it } from 'vitest';
import { BannerAdUnit } from './BannerAdUnit';
import { InterstitialAdUnit } from './InterstitialAdUnit';

describe('ad units', () => {
  it('name the network each kind answers to', () => {
    expect(new InterstitialAdUnit('id').network).toBe('adMobInterstitial');
    expect(new BannerAdUnit('id').network).toBe('adMobBanner');
  });
});
