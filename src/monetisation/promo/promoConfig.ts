import { fieldsEqual, listEquals, type Equality } from '../../lib/equality';

/** What the builder's promo shows: a banner card or a round icon with a label. */
export type GamificationType = 'banner' | 'icon';
/** In declaration order; a member's position is its index here. */
export const GAMIFICATION_TYPES: readonly GamificationType[] = ['banner', 'icon'];

/** The side of the screen the promo icon sits on. */
export type IconLocation = 'left' | 'right';
export const ICON_LOCATIONS: readonly IconLocation[] = ['left', 'right'];

/** Colours are 32-bit ARGB numbers, alpha in the top byte. */
export interface PromoBannerConfig {
  readonly kind: 'banner';
  readonly title: string;
  readonly text: string;
  /** Null when the document's address is not an http(s) URL: there is nothing to open. */
  readonly url: string | null;
  readonly buttonText: string;
  readonly titleColor: number;
  readonly textColor: number;
  readonly themeColor: number;
  readonly buttonColor: number;
  readonly buttonTextColor: number;
  readonly titleFonts: string;
  readonly titleSize: number;
  readonly textFonts: string;
  readonly textSize: number;
}

export interface PromoIconConfig {
  readonly kind: 'icon';
  readonly title: string;
  /** Null when the document's address is not an http(s) URL: there is nothing to open. */
  readonly url: string | null;
  /** Null when the document's address is not an http(s) URL: no picture is loaded. */
  readonly imageUrl: string | null;
  readonly location: IconLocation;
  readonly titleColor: number;
  readonly iconColor: number;
  readonly themeColor: number;
  readonly titleFonts: string;
  readonly titleSize: number;
}

export type PromoItemConfig = PromoBannerConfig | PromoIconConfig;

export interface PromoConfig {
  readonly isEnabled: boolean;
  readonly type: GamificationType;
  readonly item: PromoItemConfig;
  readonly activityPaths: readonly string[];
}

const bannerFieldsEqual = fieldsEqual<PromoBannerConfig>([
  'title',
  'text',
  'url',
  'buttonText',
  'titleColor',
  'textColor',
  'themeColor',
  'buttonColor',
  'buttonTextColor',
  'titleFonts',
  'titleSize',
  'textFonts',
  'textSize',
]);

// The icon's `url` is left out on purpose: two icons that differ only there are equal.
const iconFieldsEqual = fieldsEqual<PromoIconConfig>([
  'title',
  'imageUrl',
  'location',
  'titleColor',
  'iconColor',
  'themeColor',
  'titleFonts',
  'titleSize',
]);

export const promoBannerConfigEquals: Equality<PromoBannerConfig> = (a, b) =>
  a.kind === 'banner' && b.kind === 'banner' && bannerFieldsEqual(a, b);

export const promoIconConfigEquals: Equality<PromoIconConfig> = (a, b) =>
  a.kind === 'icon' && b.kind === 'icon' && iconFieldsEqual(a, b);

/** Items of different kinds are never equal, whatever their fields hold. */
export const promoItemConfigEquals: Equality<PromoItemConfig> = (a, b) => {
  if (a.kind === 'banner' && b.kind === 'banner') return promoBannerConfigEquals(a, b);
  if (a.kind === 'icon' && b.kind === 'icon') return promoIconConfigEquals(a, b);
  return false;
};

export const promoConfigEquals: Equality<PromoConfig> = fieldsEqual<PromoConfig>(
  ['isEnabled', 'type', 'item', 'activityPaths'],
  { item: promoItemConfigEquals, activityPaths: (a, b) => listEquals(a, b) },
);
