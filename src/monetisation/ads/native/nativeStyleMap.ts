import type { AppColorScheme, Argb } from '../../../app/config';

/** Font sizes of the native ad's texts. */
export const HEADLINE_FONT_SIZE = 16;
export const ADVERTISER_FONT_SIZE = 14;
export const BODY_FONT_SIZE = 12;
export const STORE_FONT_SIZE = 12;
export const PRICE_FONT_SIZE = 12;
export const CALL_TO_ACTION_FONT_SIZE = 13;

export interface NativeTextStyle {
  readonly fontSize: number;
  readonly color: string;
  readonly backgroundColor?: string;
}

export type NativeStyleMap = Readonly<Record<string, NativeTextStyle>>;

/** "#" and the 32-bit ARGB value in lower-case hexadecimal, without leading zeros. */
export function argbStyleHex(color: Argb): string {
  return `#${(color >>> 0).toString(16)}`;
}

/** The custom options the native ad factory draws with, coloured from the theme's scheme. */
export function buildNativeStyleMap(scheme: AppColorScheme): NativeStyleMap {
  const onSurface = argbStyleHex(scheme.onSurface);
  return {
    headlineTextStyle: { fontSize: HEADLINE_FONT_SIZE, color: onSurface },
    advertiserTextStyle: { fontSize: ADVERTISER_FONT_SIZE, color: onSurface },
    bodyTextStyle: { fontSize: BODY_FONT_SIZE, color: onSurface },
    storeTextStyle: { fontSize: STORE_FONT_SIZE, color: onSurface },
    priceTextStyle: { fontSize: PRICE_FONT_SIZE, color: onSurface },
    callToActionStyle: {
      fontSize: CALL_TO_ACTION_FONT_SIZE,
      color: argbStyleHex(scheme.onSecondary),
      backgroundColor: argbStyleHex(scheme.secondary),
    },
  };
}
