/*
 * Checks where a promotion appears, how its banner and icon forms are laid out, and the web page
 * dialog that it opens. Each test serves the promo pages, opens the app with a named fixture and a
 * short reload period, and then goes to the page it is about. The reloads shape the checks: a
 * closed promotion may be back within half a second, so its leaving is caught inside the page, and
 * its absence is judged only after several periods.
 */
import { accessibilityFaults } from './support/accessibilityFaults';
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import {
  ABOUT,
  ARTIFACTS,
  DASHBOARD_1,
  openApp,
  openDashboard1,
  openPlaylist,
  routeView,
} from './support/app';
import { PROMO_IMAGE_URL, PROMO_PAGE_URL, servePromoPages } from './support/promoPages';

/** The reload period of these runs, far below the app's five minutes. */
const TICK_MS = 500;
/** Long enough for several reloads: a page the promo does not name must still show none. */
const SEVERAL_TICKS_MS = 4 * TICK_MS;

/**
 * The promo pages are served before the app opens, so its first request already meets them. The
 * returned list keeps filling as requests come in, which lets a test look for a URL after a later
 * click.
 */
async function openWithPromo(page: Page, fixture: string): Promise<string[]> {
  const requested = await servePromoPages(page);
  await openApp(page, { query: `promoTickMs=${TICK_MS}&promoFixture=${fixture}` });
  return requested;
}

async function openAbout(page: Page): Promise<Locator> {
  await openDashboard1(page);
  await routeView(page, DASHBOARD_1).getByRole('button', { name: 'About' }).click();
  const about = routeView(page, ABOUT);
  await expect(about).toBeVisible();
  return about;
}

/**
 * Takes one route's view, so that a promotion on another page cannot be mistaken for this one.
 */
const promotion = (view: Locator) => view.getByRole('complementary', { name: 'Promotion' });
const webDialog = (page: Page) => page.getByRole('dialog', { name: 'Web page' });
const webFrame = (page: Page) => page.frameLocator('iframe[title="Web page"]');

/** Faults of the page with the promotion on it; its colours come from the promo document. */
const a11yViolations = (page: Page) => accessibilityFaults(page);

/**
 * Arms a watch inside the page that settles once the route's promotion has left it. A reload
 * every TICK_MS may bring the promotion back before a poll from the test gets to look, so the
 * moment it is gone is caught where it happens.
 */
async function watchPromotionLeave(page: Page, route: string): Promise<() => Promise<void>> {
  // The promise is stored and not returned, because `evaluate` would wait for a returned one and
  // the test could never go on to click Close.
  await page.evaluate((path) => {
    const target = window as Window & { promotionLeft?: Promise<void> };
    target.promotionLeft = new Promise<void>((resolve) => {
      // It looks only when the document changes, so it has to be armed while the promotion is
      // still showing. Otherwise the next unrelated change would settle it.
      const observer = new MutationObserver(() => {
        if (document.querySelector(`[data-route="${path}"] [data-promo]`) !== null) return;
        observer.disconnect();
        resolve();
      });
      // Watches nodes being added and removed, not attributes: hiding the promotion by style alone
      // would not settle the promise.
      observer.observe(document.body, { childList: true, subtree: true });
    });
  }, route);
  // Here the promise is returned, so the call ends once the promotion has left, even if that
  // happened before the call.
  return () =>
    page.evaluate(() => (window as Window & { promotionLeft?: Promise<void> }).promotionLeft);
}

/**
 * An element that is not visible has no box. Throwing here gives the cause at once, where the sums
 * below would fail on null.
 */
async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (box === null) throw new Error('not laid out');
  return box;
}

test.describe('promo banner', () => {
  test('appears on the pages it names and not on others; its close button hides it', async ({
    page,
  }) => {
    await openWithPromo(page, 'banner');
    const about = await openAbout(page);
    const banner = promotion(about);
    await expect(banner).toBeVisible();
    await expect(banner.getByText('Title', { exact: true })).toBeVisible();
    await expect(banner.getByText('Some text')).toBeVisible();
    // 100 below the page's top edge, 25 in from each side.
    const pageBox = await boxOf(about);
    const card = await boxOf(banner);
    // With 0 digits the difference must stay under 0.5, so 100.4 passes and 100.6 fails.
    expect(card.y - pageBox.y).toBeCloseTo(100, 0);
    expect(card.x - pageBox.x).toBeCloseTo(25, 0);
    // The gap between the right edges: in a page 400 wide, a card at 25 that is 350 wide ends at
    // 375 and leaves 25.
    expect(pageBox.x + pageBox.width - (card.x + card.width)).toBeCloseTo(25, 0);
    await page.screenshot({ path: `${ARTIFACTS}/promo-banner.png` });
    expect(await a11yViolations(page)).toEqual([]);

    // Armed before the click, since the promotion may be gone and back again before a later watch
    // starts.
    const closed = await watchPromotionLeave(page, ABOUT);
    await banner.getByRole('button', { name: 'Close promotion' }).click();
    await closed();
    // The next reload shows it again.
    await expect(banner).toBeVisible();

    await about.getByRole('button', { name: 'Back' }).click();
    const second = await openPlaylist(page, 2);
    // A count of 0 would pass at once on a page that has not reloaded yet. These 2,000 ms leave
    // room for four reloads of 500 ms.
    await page.waitForTimeout(SEVERAL_TICKS_MS);
    await expect(promotion(second)).toHaveCount(0);
    await page.goBack();

    const first = await openPlaylist(page, 1);
    await expect(promotion(first)).toBeVisible();
  });

  test('shows nowhere but the page it names', async ({ page }) => {
    await openWithPromo(page, 'banner-first-player');
    await openDashboard1(page);
    const first = await openPlaylist(page, 1);
    // Seeing it here first proves that the fixture has loaded, so its absence on the other pages
    // means something.
    await expect(promotion(first)).toBeVisible();
    await page.goBack();
    // Dashboards never show the promotion.
    await expect(promotion(routeView(page, DASHBOARD_1))).toHaveCount(0);
    await routeView(page, DASHBOARD_1).getByRole('button', { name: 'About' }).click();
    const about = routeView(page, ABOUT);
    await expect(about).toBeVisible();
    await page.waitForTimeout(SEVERAL_TICKS_MS);
    await expect(promotion(about)).toHaveCount(0);
  });

  test('opens its page in the web page dialog, which only that page can close', async ({
    page,
  }) => {
    const requested = await openWithPromo(page, 'banner');
    const about = await openAbout(page);
    await promotion(about).getByRole('button', { name: 'Some button text' }).click();
    const dialog = webDialog(page);
    await expect(dialog).toBeVisible();
    await expect(dialog.locator('iframe')).toHaveAttribute('src', PROMO_PAGE_URL);
    await expect(webFrame(page).getByRole('heading', { name: 'Promo test page' })).toBeVisible();
    expect(requested).toContain(PROMO_PAGE_URL);
    await expect(dialog.getByLabel('Loading page')).toHaveCount(0);
    await page.screenshot({ path: `${ARTIFACTS}/promo-web-page-dialog.png` });

    // The same message from another window (a frame inside the page, the app itself) is ignored.
    await webFrame(page)
      .frameLocator('iframe[title="Inner frame"]')
      .getByRole('button', { name: 'Close from inner frame' })
      .click();
    // The text is the one that closes the dialog, but the sender is the app's own window and not
    // the framed page.
    await page.evaluate(() => window.postMessage('closeWebView', '*'));
    // The dialog is still visible right after the message, so without a pause the next check would
    // pass before a wrong close could show.
    await page.waitForTimeout(TICK_MS);
    await expect(dialog).toBeVisible();

    await webFrame(page).getByRole('button', { name: 'Close', exact: true }).click();
    await expect(dialog).toBeHidden();
    await expect(about).toBeVisible();
  });

  test('Escape closes the web page dialog', async ({ page }) => {
    await openWithPromo(page, 'banner');
    const about = await openAbout(page);
    await promotion(about).getByRole('button', { name: 'Some button text' }).click();
    // Waits for the framed page's content, so Escape is tried with the page loaded and not just
    // with an empty dialog.
    await expect(webFrame(page).getByRole('heading', { name: 'Promo test page' })).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(webDialog(page)).toBeHidden();
    await expect(about).toBeVisible();
  });

  test('an unreachable promo page shows the error page, whose Close button closes the dialog', async ({
    page,
  }) => {
    await openWithPromo(page, 'banner-unreachable');
    const about = await openAbout(page);
    await promotion(about).getByRole('button', { name: 'Some button text' }).click();
    const dialog = webDialog(page);
    // The frame's address changes from the promo page to the app's own error page, and that page's
    // button is what closes the dialog below.
    await expect(dialog.locator('iframe')).toHaveAttribute('src', /assets\/error_page\.html$/);
    await expect(webFrame(page).getByText('This page could not be loaded')).toBeVisible();
    expect(await accessibilityFaults(page, { include: '[role="dialog"]' })).toEqual([]);
    await page.screenshot({ path: `${ARTIFACTS}/promo-error-page.png` });
    await webFrame(page).getByRole('button', { name: 'Close' }).click();
    await expect(dialog).toBeHidden();
  });
});

test.describe('promo icon', () => {
  // The side picks the fixture, icon-left or icon-right, and decides on which side of the icon the
  // label must lie.
  for (const location of ['left', 'right'] as const) {
    test(`icon at the ${location}: 60 above the page bottom, label beside it, opens its page`, async ({
      page,
    }) => {
      const requested = await openWithPromo(page, `icon-${location}`);
      const about = await openAbout(page);
      const row = promotion(about);
      await expect(row).toBeVisible();
      // The icon's name and the label's text are both 'Title', so one is found by its role and the
      // other by its text.
      const icon = row.getByRole('button', { name: 'Title' });
      const label = row.getByText('Title', { exact: true });
      const pageBox = await boxOf(about);
      const iconBox = await boxOf(icon);
      const labelBox = await boxOf(label);
      // Measured from the bottom edges: in a page 800 high, an icon at 656 that is 84 high ends at
      // 740 and leaves 60.
      expect(pageBox.y + pageBox.height - (iconBox.y + iconBox.height)).toBeCloseTo(60, 0);
      expect(iconBox.width).toBeCloseTo(84, 0);
      // The label must start after the icon's right edge, or end before its left edge, so the two
      // never overlap.
      if (location === 'left') expect(labelBox.x).toBeGreaterThan(iconBox.x + iconBox.width);
      else expect(labelBox.x + labelBox.width).toBeLessThan(iconBox.x);
      await expect.poll(() => requested.includes(PROMO_IMAGE_URL)).toBe(true);
      // Beside the icon and its label the row lets taps through to the page.
      const besideRow = { x: pageBox.x + 4, y: iconBox.y + iconBox.height / 2 };
      // Asks which element a tap would hit 4 px in from the page's left edge, level with the
      // icon's middle. The row may stretch that far, but must not be the one that gets the tap.
      const hitsPromotion = await row.evaluate(
        (element, point) => element.contains(document.elementFromPoint(point.x, point.y)),
        besideRow,
      );
      expect(hitsPromotion).toBe(false);
      await page.screenshot({ path: `${ARTIFACTS}/promo-icon-${location}.png` });
      expect(await a11yViolations(page)).toEqual([]);

      await icon.click();
      await expect(webFrame(page).getByRole('heading', { name: 'Promo test page' })).toBeVisible();
    });
  }

  test('a Hebrew browser still draws the picture: its shift and its shadow cancel out', async ({
    browser,
    baseURL,
  }) => {
    // The locale is fixed when a context is created, so this test makes its own and closes it at
    // the end.
    const context = await browser.newContext({ locale: 'he-IL', baseURL });
    const page = await context.newPage();
    await openWithPromo(page, 'icon-left');
    const about = await openAbout(page);
    const picture = promotion(about).locator('img');
    await expect(picture).toBeVisible();
    const offsets = await picture.evaluate((element) => {
      const style = getComputedStyle(element);
      const shift = new DOMMatrix(style.transform);
      // Takes the shadow's first two pixel lengths, its x and y offsets, and skips the colour
      // before them. A shift of -1000 with a shadow of 1000 adds up to 0. Without a shadow the sum
      // is NaN, which fails the check.
      const shadow = /drop-shadow\(.*?(-?[\d.]+)px (-?[\d.]+)px/.exec(style.filter);
      return { x: shift.e + Number(shadow?.[1]), y: shift.f + Number(shadow?.[2]) };
    });
    expect(offsets).toEqual({ x: 0, y: 0 });
    await context.close();
  });
});
