/*
 * Checks the value equality of promo records, from single items up to whole configurations. Each
 * case compares a fixture with a spread copy that has one thing changed, so a wrong result points
 * at that one field. The icon, banner and item comparers are tried first, then the configuration
 * comparer that relies on them for its `item`.
 */
import { describe, expect, it } from 'vitest';
import {
  promoConfigEquals,
  promoIconConfigEquals,
  promoItemConfigEquals,
  type PromoConfig,
} from './promoConfig';
import { testPromoBanner as banner, testPromoIcon as icon } from './promoConfig.fixture';

const config: PromoConfig = {
  isEnabled: true,
  type: 'banner',
  item: banner,
  activityPaths: ['/a', '/b'],
};

describe('promo record equality', () => {
  it('ignores only the icon url', () => {
    // Only the address differs, and the result is still true. The same change on a banner makes it
    // unequal, as the next test shows.
    expect(promoIconConfigEquals(icon, { ...icon, url: 'https://other.example/' })).toBe(true);
    expect(promoIconConfigEquals(icon, { ...icon, imageUrl: null })).toBe(false);
    expect(promoIconConfigEquals(icon, { ...icon, location: 'right' })).toBe(false);
  });

  it('compares the banner url and never a banner with an icon', () => {
    expect(promoItemConfigEquals(banner, { ...banner })).toBe(true);
    expect(promoItemConfigEquals(banner, { ...banner, url: null })).toBe(false);
    expect(promoItemConfigEquals(banner, icon)).toBe(false);
  });

  it('compares whole configurations by value', () => {
    // The item and the path list are rebuilt, not shared with `config`, so a comparison by
    // reference would fail here.
    const copy: PromoConfig = { ...config, item: { ...banner }, activityPaths: ['/a', '/b'] };
    expect(promoConfigEquals(config, copy)).toBe(true);
    // The same two paths in another order count as a different configuration: the list is compared
    // position by position.
    expect(promoConfigEquals(config, { ...copy, activityPaths: ['/b', '/a'] })).toBe(false);
    expect(promoConfigEquals(config, { ...copy, isEnabled: false })).toBe(false);
    expect(promoConfigEquals(config, { ...copy, item: { ...banner, textSize: 15 } })).toBe(false);
  });
});
