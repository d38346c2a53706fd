import { describe, expect, it } from 'vitest';
import {
  promoConfigEquals,
  promoIconConfigEquals,
  promoItemConfigEquals,
  type PromoBannerConfig,
  type PromoConfig,
  type PromoIconConfig,
} from './promoConfig';

const icon: PromoIconConfig = {
  kind: 'icon',
  title: 'Title',
  url: 'https://example.com/',
  imageUrl: 'https://example.com/i.png',
  location: 'left',
  titleColor: 0xff000000,
  iconColor: 0xffffffff,
  themeColor: 0xff2773ff,
  titleFonts: 'Roboto',
  titleSize: 16,
};

const banner: PromoBannerConfig = {
  kind: 'banner',
  title: 'Title',
  text: 'Some text',
  url: 'https://example.com/',
  buttonText: 'Go',
  titleColor: 0xff2773ff,
  textColor: 0xff000000,
  themeColor: 0xffffffff,
  buttonColor: 0xff00c64f,
  buttonTextColor: 0xffffffff,
  titleFonts: 'Roboto',
  titleSize: 18,
  textFonts: 'Roboto',
  textSize: 14,
};

const config: PromoConfig = {
  isEnabled: true,
  type: 'banner',
  item: banner,
  activityPaths: ['/a', '/b'],
};

describe('promo record equality', () => {
  it('ignores only the icon url', () => {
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
    const copy: PromoConfig = { ...config, item: { ...banner }, activityPaths: ['/a', '/b'] };
    expect(promoConfigEquals(config, copy)).toBe(true);
    expect(promoConfigEquals(config, { ...copy, activityPaths: ['/b', '/a'] })).toBe(false);
    expect(promoConfigEquals(config, { ...copy, isEnabled: false })).toBe(false);
    expect(promoConfigEquals(config, { ...copy, item: { ...banner, textSize: 15 } })).toBe(false);
  });
});
