import type { PromoBannerConfig, PromoIconConfig } from './promoConfig';

/** A complete banner for promo tests; spread it to vary a field. */
export const testPromoBanner: PromoBannerConfig = {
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

/** A complete left icon for promo tests; spread it to vary a field. */
export const testPromoIcon: PromoIconConfig = {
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
