import type { Page } from '@playwright/test';
import { relativeLuminance } from '../src/app/config/theme/Brightness';
import {
  ABOUT,
  DASHBOARD_1,
  DASHBOARD_2,
  openApp,
  openDashboard1,
  openPlaylist,
  routeView,
} from './support/app';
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

/** The focused control's ring as the browser computed it; null when focus left the page. */
function focusedRing(page: Page): Promise<Ring | null> {
  return page.evaluate(async () => {
    const focused = document.activeElement;
    if (!(focused instanceof HTMLElement) || focused === document.body) return null;
    // A slider's focus is on its hidden input; the ring is drawn on the thumb around it.
    const element = focused.closest<HTMLElement>('.MuiSlider-thumb') ?? focused;
    // Buttons fade their shadow in; the ring is what shows once the fade has ended. A fade
    // that a newer one replaced rejects its promise, and the newer one is still awaited.
    await Promise.all(
      element.getAnimations().map((animation) => animation.finished.catch(() => {})),
    );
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
      name: focused.getAttribute('aria-label') ?? focused.textContent ?? '',
      outlineStyle: style.outlineStyle,
      outlineWidthPx: parseFloat(style.outlineWidth),
      outline: style.outlineColor,
      inner: /rgba?\([^)]*\)/.exec(style.boxShadow)?.[0] ?? null,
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

function expectVisibleRing(ring: Ring | null, name?: string): void {
  if (ring === null) throw new Error('focus is not on a control');
  if (name !== undefined) expect(ring.name).toBe(name);
  else name = ring.name;
  expect(ring.outlineStyle, `${name}: outline`).toBe('solid');
  expect(ring.outlineWidthPx, `${name}: outline width`).toBeGreaterThanOrEqual(MIN_RING_WIDTH_PX);
  expect(ring.inner, `${name}: inner band`).not.toBeNull();
  // The two bands against each other, and the better of them against what lies behind.
  expect(
    contrast(ring.outline, ring.inner!),
    `${name}: ${ring.outline} on ${ring.inner}`,
  ).toBeGreaterThanOrEqual(MIN_CONTRAST);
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

/**
 * Walks the page with Tab from its top until focus leaves it, checking the ring of every
 * control on the way; the controls' names.
 */
async function expectRingOnEveryStop(page: Page): Promise<string[]> {
  for (let press = 0; (await focusedRing(page)) !== null; press += 1) {
    if (press === MAX_TAB_STOPS) throw new Error('Tab never left the page');
    await page.keyboard.press('Tab');
  }
  const names: string[] = [];
  for (let press = 0; press < MAX_TAB_STOPS; press += 1) {
    await page.keyboard.press('Tab');
    const ring = await focusedRing(page);
    if (ring === null) return names;
    expectVisibleRing(ring);
    names.push(ring.name);
  }
  throw new Error(`Tab never left the page: ${names.join(', ')}`);
}

test('every control of dashboard 1, About and a playing player page shows the ring', async ({
  page,
}) => {
  await openApp(page);
  await openDashboard1(page);
  expect(await expectRingOnEveryStop(page)).toContain('Install');

  await routeView(page, DASHBOARD_1).getByRole('button', { name: 'About' }).click();
  await expect(routeView(page, ABOUT)).toBeVisible();
  expect(await expectRingOnEveryStop(page)).toContain("DEVELOPER'S PAGE (AD)");
  await page.goBack();

  const player = await openPlaylist(page, 1);
  await player.getByRole('button', { name: 'Play', exact: true }).click();
  await expect(player.getByRole('slider', { name: 'Seek' })).toBeEnabled();
  expect(await expectRingOnEveryStop(page)).toEqual(
    expect.arrayContaining(['Seek', 'Pause', 'Sleep timer']),
  );
});
