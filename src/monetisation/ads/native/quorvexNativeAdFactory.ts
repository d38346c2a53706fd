import { argbToCss } from '../../../app/config';
import type { NativeAdCustomOptions } from '../sdk/AdsSdk';
import type { NativeAdFactory } from '../sdk/NativeAdFactory';

/** The factory id the app asks for; the web host registers the factory below under it. */
export const QUORVEX_NATIVE_AD_FACTORY_ID = 'quorvexNativeAd';

const ICON_SIZE_PX = 48;
const GAP_PX = 8;
const MAX_HEX_DIGITS = 8;
const PANEL_BACKGROUND = '#fff';
const PANEL_RADIUS_PX = 4;

interface DrawStyle {
  readonly fontSize?: number;
  readonly color?: string;
  readonly backgroundColor?: string;
}

/** "#aarrggbb" (leading zeros may be missing) to a CSS colour; anything else is none. */
export function cssColorFromStyleHex(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const match = /^#([0-9a-fA-F]{1,8})$/.exec(value);
  if (!match || match[1].length > MAX_HEX_DIGITS) return undefined;
  return argbToCss(Number.parseInt(match[1], 16) >>> 0);
}

function styleFor(options: NativeAdCustomOptions, key: string): DrawStyle {
  const raw = options[key];
  if (typeof raw !== 'object' || raw === null) return {};
  const { fontSize, color, backgroundColor } = raw as Record<string, unknown>;
  return {
    fontSize: typeof fontSize === 'number' && Number.isFinite(fontSize) ? fontSize : undefined,
    color: cssColorFromStyleHex(color),
    backgroundColor: cssColorFromStyleHex(backgroundColor),
  };
}

function applyStyle(element: HTMLElement, style: DrawStyle): void {
  if (style.fontSize !== undefined) element.style.fontSize = `${style.fontSize}px`;
  if (style.color) element.style.color = style.color;
  if (style.backgroundColor) element.style.backgroundColor = style.backgroundColor;
}

/**
 * Draws a native ad as a row: icon, a column of headline, advertiser, body and store/price,
 * and the call-to-action button, each text styled from the custom options. Texts go in as
 * text, never as markup.
 */
export const quorvexNativeAdFactory: NativeAdFactory = (assets, options, doc) => {
  const text = (tag: string, value: string, styleKey: string, name: string): HTMLElement => {
    const element = doc.createElement(tag);
    element.textContent = value;
    element.dataset.nativeAsset = name;
    applyStyle(element, styleFor(options, styleKey));
    return element;
  };

  const root = doc.createElement('div');
  root.dataset.nativeAd = QUORVEX_NATIVE_AD_FACTORY_ID;
  Object.assign(root.style, {
    display: 'flex',
    alignItems: 'center',
    gap: `${GAP_PX}px`,
    width: '100%',
    height: '100%',
    boxSizing: 'border-box',
    padding: `${GAP_PX}px`,
    fontFamily: 'Roboto, sans-serif',
    // The ad's own panel: the style map's text colours are meant for a light surface, and
    // the card around it may be dark.
    background: PANEL_BACKGROUND,
    borderRadius: `${PANEL_RADIUS_PX}px`,
  });

  const icon = doc.createElement('img');
  icon.src = assets.iconUrl;
  icon.alt = '';
  icon.width = ICON_SIZE_PX;
  icon.height = ICON_SIZE_PX;
  icon.style.flex = 'none';

  const column = doc.createElement('div');
  Object.assign(column.style, {
    display: 'flex',
    flexDirection: 'column',
    minWidth: '0',
    flex: '1',
  });
  const badge = doc.createElement('span');
  badge.textContent = 'Ad';
  Object.assign(badge.style, { fontSize: '10px', fontWeight: '700', marginRight: '4px' });
  const headline = text('div', assets.headline, 'headlineTextStyle', 'headline');
  headline.prepend(badge);
  const storeRow = doc.createElement('div');
  storeRow.style.display = 'flex';
  storeRow.style.gap = `${GAP_PX}px`;
  storeRow.append(
    text('span', assets.store, 'storeTextStyle', 'store'),
    text('span', assets.price, 'priceTextStyle', 'price'),
  );
  column.append(
    headline,
    text('div', assets.advertiser, 'advertiserTextStyle', 'advertiser'),
    text('div', assets.body, 'bodyTextStyle', 'body'),
    storeRow,
  );

  const callToAction = text('button', assets.callToAction, 'callToActionStyle', 'callToAction');
  Object.assign(callToAction.style, {
    flex: 'none',
    border: 'none',
    borderRadius: '4px',
    padding: `${GAP_PX}px ${2 * GAP_PX}px`,
  });
  callToAction.setAttribute('type', 'button');

  root.append(icon, column, callToAction);
  return root;
};
