/*
 * Drives the app through its dashboards, drawer, About page and a playlist, checking what is
 * drawn, where it sits and what going back restores. The tests start with `openApp`, which lands
 * on dashboard 2, and step on to dashboard 1 from there. Lookups inside a page go through
 * `routeView`, because a page lower in the stack stays mounted and may hold controls of the same
 * name. Screenshots are only saved along the way; no test compares them.
 */
import { accessibilityFaults } from './support/accessibilityFaults';
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import {
  ABOUT,
  ARTIFACTS,
  DASHBOARD_1,
  DASHBOARD_2,
  PLAYLIST_PATHS,
  openApp,
  openDashboard1,
  openDrawer,
  overflowsHorizontally,
  routeView,
} from './support/app';

/** Accessibility faults of the shell's own views; the native ad's content belongs to the ads module. */
function shellA11yViolations(page: Page): Promise<string[]> {
  return accessibilityFaults(page, { exclude: ['[data-testid="native-ad-card"]'] });
}

test.describe('shell pages', () => {
  test('dashboard 2 leads to dashboard 1: four playlist tiles and the native-ad card in link order', async ({
    page,
  }) => {
    await openApp(page);
    const first = routeView(page, DASHBOARD_2);
    await expect(first).toHaveAccessibleName('Dashboard page');
    await expect(first.getByTestId('top-bar')).toHaveCount(0);
    await page.screenshot({ path: `${ARTIFACTS}/shell-dashboard-2.png` });

    await openDashboard1(page);
    const dashboard = routeView(page, DASHBOARD_1);
    const tiles = dashboard.getByTestId('dashboard-tile');
    // The ad card sits in a tile of its own, hence five and not four. Waiting for the count comes
    // first, because `evaluateAll` below reads whatever is there at that moment.
    await expect(tiles).toHaveCount(5);
    const kinds = await tiles.evaluateAll((elements) =>
      elements.map((tile) =>
        tile.querySelector('[data-testid="native-ad-card"]') ? 'native ad' : tile.textContent,
      ),
    );
    expect(kinds).toEqual(['PLAYLIST 1', 'PLAYLIST 2', 'native ad', 'PLAYLIST 3', 'PLAYLIST 4']);

    // Two square tiles per row, then the card across the full width.
    const boxes = await Promise.all([0, 1, 2].map((i) => tiles.nth(i).boundingBox()));
    const [p1, p2, card] = boxes.map((box) => box!);
    // Browsers may lay out at fractions of a pixel, so these comparisons allow just under 1 px
    // instead of asking for equality.
    expect(Math.abs(p1.width - p1.height)).toBeLessThan(1);
    expect(Math.abs(p1.y - p2.y)).toBeLessThan(1);
    expect(p2.x).toBeGreaterThan(p1.x);
    expect(card.y).toBeGreaterThanOrEqual(p1.y + p1.height - 1);
    // Tiles of 180 and 180 need a card of 360; a gap between the tiles that widened the card to
    // 368 would fail.
    expect(Math.abs(card.width - (p1.width + p2.width))).toBeLessThan(1);
    await page.screenshot({ path: `${ARTIFACTS}/shell-dashboard-1.png` });
  });

  test('the dashboard header scrolls away with the tiles', async ({ page }) => {
    // Short enough that the tiles do not fit below the header.
    await page.setViewportSize({ width: 360, height: 500 });
    await openApp(page);
    await openDashboard1(page);
    const dashboard = routeView(page, DASHBOARD_1);
    const header = dashboard.getByTestId('top-bar');
    // The starting position is kept so that the scroll can be checked as a shift: a header at y 0
    // has to end at about -120.
    const before = (await header.boundingBox())!;
    expect(before.height).toBeCloseTo(155, 0);
    await dashboard.getByTestId('dashboard-scroll').evaluate((element) => {
      element.scrollTop = 120;
    });
    // Polled, so the header may take a moment to follow. A header fixed to the top would stay at
    // `before.y` and time out here.
    await expect.poll(async () => (await header.boundingBox())!.y).toBeCloseTo(before.y - 120, 0);
    await page.screenshot({ path: `${ARTIFACTS}/shell-dashboard-1-scrolled.png` });
  });

  test('the drawer opens from the menu control and navigates', async ({ page }) => {
    await openApp(page);
    await openDashboard1(page);
    const drawer = await openDrawer(page);
    // The list fixes both the number and the order of the entries. Each pattern is tied only to
    // the end of the text, so an entry may carry other text before its title.
    await expect(drawer.getByRole('button')).toHaveText(
      [
        'Dashboard',
        'Dashboard',
        'PLAYLIST 1',
        'PLAYLIST 2',
        'PLAYLIST 3',
        'PLAYLIST 4',
        'About',
      ].map((title) => new RegExp(`${title}$`)),
    );
    await page.screenshot({ path: `${ARTIFACTS}/shell-drawer.png` });

    await drawer.getByRole('button', { name: /PLAYLIST 1$/ }).click();
    await expect(drawer).toBeHidden();
    await expect(routeView(page, PLAYLIST_PATHS[0])).toBeVisible();

    // Back leaves the playlist for dashboard 1, with the drawer closed.
    await page.goBack();
    await expect(routeView(page, DASHBOARD_1)).toBeVisible();
    // A count of 0 asks for more than hidden: the drawer has to be gone from the document.
    await expect(page.locator('.MuiDrawer-paper')).toHaveCount(0);
  });

  test('the About page opens from the app bar and shows the version line', async ({ page }) => {
    await openApp(page);
    await openDashboard1(page);
    await routeView(page, DASHBOARD_1).getByRole('button', { name: 'About' }).click();
    const about = routeView(page, ABOUT);
    await expect(about).toHaveAccessibleName('About page');
    await expect(about.getByRole('heading', { name: 'About' })).toBeVisible();
    await expect(about.getByText('VERSION 2.64.13 / 1.0.2')).toBeVisible();
    await expect(about.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" })).toBeVisible();
    // A name given as a plain string matches any button whose name contains it, so this rules out
    // every button that mentions About on this page.
    await expect(about.getByRole('button', { name: 'About' })).toHaveCount(0);
    // The two empty text lines each take one line's height.
    const emptyLines = await about.getByTestId('about-text-line').evaluateAll((lines) =>
      lines.map((line) => ({
        text: line.textContent,
        height: Math.round(line.getBoundingClientRect().height),
        lineHeight: Math.round(parseFloat(getComputedStyle(line).lineHeight)),
      })),
    );
    expect(emptyLines).toHaveLength(2);
    for (const line of emptyLines) {
      // The height is compared with the line's own computed line height, so no font size is
      // written down here. A line height of `normal` parses to NaN and fails. The check after this
      // one is still needed, as 0 and 0 would agree.
      expect(line).toEqual({ text: '', height: line.lineHeight, lineHeight: expect.any(Number) });
      expect(line.height).toBeGreaterThan(0);
    }
    await page.screenshot({ path: `${ARTIFACTS}/shell-about.png` });

    await about.getByRole('button', { name: 'Back' }).click();
    await expect(routeView(page, DASHBOARD_1)).toBeVisible();
  });

  test('the leading control sits in a 56-wide box at the edge and the title 16 past it', async ({
    page,
  }) => {
    await openApp(page);
    await openDashboard1(page);
    const dashboard = routeView(page, DASHBOARD_1);
    // Dashboard 1 is already showing, so its `open` does nothing. The other two are opened from
    // it, which is why the loop has to be back there after each round.
    const pages = [
      { path: DASHBOARD_1, leading: 'Open navigation menu', open: async () => {} },
      {
        path: ABOUT,
        leading: 'Back',
        open: () => dashboard.getByRole('button', { name: 'About' }).click(),
      },
      {
        path: PLAYLIST_PATHS[0],
        leading: 'Back',
        open: () =>
          dashboard.getByTestId('dashboard-tile').filter({ hasText: 'PLAYLIST 1' }).click(),
      },
    ];
    for (const { path, leading, open } of pages) {
      await open();
      const view = routeView(page, path);
      await expect(view).toBeVisible();
      const bar = view.getByTestId('top-bar');
      const control = bar.getByRole('button', { name: leading });
      const glyph = (await control.locator('[data-glyph]').boundingBox())!;
      const title = (await bar.getByTestId('app-bar-title').boundingBox())!;
      // The middle of a 56 px box at the edge is 56 / 2 = 28, and the title starts at 56 + 16 =
      // 72. `path` stands on both sides only so that a failure names its page.
      expect({ path, glyphCentre: glyph.x + glyph.width / 2, titleX: title.x }).toEqual({
        path,
        glyphCentre: 28,
        titleX: 72,
      });
      // Going back from dashboard 1 itself would land on dashboard 2, and the next `open` would
      // find nothing to click.
      if (path !== DASHBOARD_1) await page.goBack();
      await expect(dashboard).toBeVisible();
    }
  });

  test('the browser back button walks back through the stack, keeping the page below as it was', async ({
    page,
  }) => {
    // The browser clamps a scroll position to what overflows; on a screen tall enough for all the
    // tiles, 120 would not hold and the later check would fail.
    await page.setViewportSize({ width: 360, height: 500 });
    await openApp(page);
    await openDashboard1(page);
    const scroller = routeView(page, DASHBOARD_1).getByTestId('dashboard-scroll');
    await scroller.evaluate((element) => {
      element.scrollTop = 120;
    });
    // A tap where the button is; a Playwright click would first scroll it back into view.
    await routeView(page, DASHBOARD_1)
      .getByRole('button', { name: 'About' })
      .evaluate((button: HTMLElement) => button.click());
    await expect(routeView(page, ABOUT)).toBeVisible();

    await page.goBack();
    await expect(routeView(page, DASHBOARD_1)).toBeVisible();
    // The page that was left is unmounted, while the one below it was only covered.
    await expect(routeView(page, ABOUT)).toHaveCount(0);
    // The page stayed mounted under About: its scroll position survived.
    expect(await scroller.evaluate((element) => element.scrollTop)).toBe(120);
    await page.goBack();
    await expect(routeView(page, DASHBOARD_2)).toBeVisible();
    await expect(routeView(page, DASHBOARD_1)).toHaveCount(0);
  });

  test('dashboard, drawer and About page have no accessibility faults of their own', async ({
    page,
  }) => {
    await openApp(page);
    await openDashboard1(page);
    expect(await shellA11yViolations(page)).toEqual([]);
    await openDrawer(page);
    expect(await shellA11yViolations(page)).toEqual([]);
    await page.keyboard.press('Escape');
    // An open drawer hides the page behind it from the accessibility tree, so the lookup of the
    // About button by role has to wait until it is gone.
    await expect(page.locator('.MuiDrawer-paper')).toHaveCount(0);
    await routeView(page, DASHBOARD_1).getByRole('button', { name: 'About' }).click();
    await expect(routeView(page, ABOUT)).toBeVisible();
    expect(await shellA11yViolations(page)).toEqual([]);
  });

  // One width on each side of the 480 px limit tested below, so both branches run.
  for (const viewport of [
    { name: 'phone', width: 360, height: 740 },
    { name: 'desktop', width: 1280, height: 800 },
  ]) {
    test(`pages fit a ${viewport.width}×${viewport.height} ${viewport.name} viewport`, async ({
      page,
    }) => {
      await page.setViewportSize(viewport);
      await openApp(page);
      await openDashboard1(page);
      const region = routeView(page, DASHBOARD_1);
      const box = (await region.boundingBox())!;
      expect(await overflowsHorizontally(page)).toBe(false);
      expect(box.height).toBeCloseTo(viewport.height, 0);
      if (viewport.width > 480) {
        // Portrait-only pages keep a phone-width column in the middle of a wide screen.
        expect(box.width).toBeLessThanOrEqual(480);
        // Equal margins left and right: a 480 px column on a 1280 px screen starts at (1280 - 480)
        // / 2 = 400.
        expect(Math.abs(box.x - (viewport.width - box.width) / 2)).toBeLessThan(1);
      } else {
        expect(box.width).toBeCloseTo(viewport.width, 0);
      }
      await page.screenshot({ path: `${ARTIFACTS}/shell-dashboard-1-${viewport.name}.png` });

      await routeView(page, DASHBOARD_1).getByRole('button', { name: 'About' }).click();
      await expect(routeView(page, ABOUT).getByText('VERSION 2.64.13 / 1.0.2')).toBeVisible();
      // Checked once more because About has its own content, which could be too wide even where
      // the dashboard fits.
      expect(await overflowsHorizontally(page)).toBe(false);
      await page.screenshot({ path: `${ARTIFACTS}/shell-about-${viewport.name}.png` });
    });
  }
});
