import type { Page } from '@playwright/test';
import { relativeLuminance } from '../src/app/config/theme/Brightness';
import { DASHBOARD_1, DASHBOARD_2, openApp, routeView } from './support/app';
import { expect, test } from './support/fixtures';

/** More presses than the page has controls. */
const MAX_TAB_STOPS = 20;
/** Non-text contrast a focus indicator needs against what is next to it. */
const MIN_CONTRAST = 3;
const MIN_RING_WIDTH_PX = 2;

interface Ring {
  readonly name: string;
  readonly outlineStyle: string;
  readonly outlineWidthPx: number;
  readonly outline: string;
  /** The inner band's colour, from the inset shadow; null without one. */
  readonly inner: string | null;
  /** The first opaque background from the focused control outwards. */
  readonly behind: string;
}

/** The focused control's ring as the browser computed it. */
function focusedRing(page: Page): Promise<Ring> {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement;
    const style = getComputedStyle(element);
    let behind = 'rgb(255, 255, 255)';
    for (let at: Element | null = element; at !== null; at = at.parentElement) {
      const color = getComputedStyle(at).backgroundColor;
      if (!/rgba\(.*, 0\)$|transparent/.test(color)) {
        behind = color;
        break;
      }
    }
    return {
      name: element.getAttribute('aria-label') ?? element.textContent ?? '',
      outlineStyle: style.outlineStyle,
      outlineWidthPx: parseFloat(style.outlineWidth),
      outline: style.outlineColor,
      inner: /inset/.test(style.boxShadow)
        ? (/rgba?\([^)]*\)/.exec(style.boxShadow)?.[0] ?? null)
        : null,
      behind,
    };
  });
}

/** "rgb(r, g, b)" as 0xAARRGGBB. */
function argb(css: string): number {
  const [r, g, b] = (css.match(/\d+(\.\d+)?/g) ?? []).map(Number);
  return ((0xff << 24) | (r << 16) | (g << 8) | b) >>> 0;
}

function contrast(a: string, b: string): number {
  const [light, dark] = [relativeLuminance(argb(a)), relativeLuminance(argb(b))].sort(
    (x, y) => y - x,
  );
  return (light + 0.05) / (dark + 0.05);
}

/** Presses Tab until the control named `name` has the focus. */
async function tabTo(page: Page, name: string): Promise<void> {
  for (let press = 0; press < MAX_TAB_STOPS; press += 1) {
    await page.keyboard.press('Tab');
    const focused = await page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
    if (focused === name) return;
  }
  throw new Error(`Tab never reached ${name}`);
}

function expectVisibleRing(ring: Ring, name: string): void {
  expect(ring.name).toBe(name);
  expect(ring.outlineStyle, `${name}: outline`).toBe('solid');
  expect(ring.outlineWidthPx, `${name}: outline width`).toBeGreaterThanOrEqual(MIN_RING_WIDTH_PX);
  expect(ring.inner, `${name}: inner band`).not.toBeNull();
  // The two bands against each other, and the better of them against what lies behind.
  expect(contrast(ring.outline, ring.inner!)).toBeGreaterThanOrEqual(MIN_CONTRAST);
  expect(
    Math.max(contrast(ring.outline, ring.behind), contrast(ring.inner!, ring.behind)),
    `${name}: ring against ${ring.behind}`,
  ).toBeGreaterThanOrEqual(MIN_CONTRAST);
}

for (const [layout, locale, dir] of [
  ['left-to-right', 'en-US', 'ltr'],
  ['right-to-left', 'he-IL', 'rtl'],
] as const) {
  test(`keyboard focus on the big button and a tile shows a clear ring (${layout})`, async ({
    browser,
    baseURL,
  }) => {
    const context = await browser.newContext({ locale, baseURL });
    const page = await context.newPage();
    await openApp(page);
    await expect(page.locator('html')).toHaveAttribute('dir', dir);

    await tabTo(page, 'Dashboard button');
    expectVisibleRing(await focusedRing(page), 'Dashboard button');

    await page.keyboard.press('Enter');
    await expect(routeView(page, DASHBOARD_1)).toBeVisible();
    await expect(routeView(page, DASHBOARD_2)).toBeHidden();
    await tabTo(page, 'PLAYLIST 1');
    expectVisibleRing(await focusedRing(page), 'PLAYLIST 1');
    await context.close();
  });
}
