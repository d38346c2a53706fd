import type { Page } from '@playwright/test';
import {
  ABOUT,
  DASHBOARD_1,
  DASHBOARD_2,
  PLAYLIST_PATHS,
  dashboardTile,
  openApp,
  openDashboard1,
  openPlaylist,
  routeView,
} from './support/app';
import { accessibilityFaults } from './support/accessibilityFaults';
import { expect, test } from './support/fixtures';
import { nextBuild } from './support/nextBuild';
import { servePromoPages } from './support/promoPages';

/** The player page's own chunk, named after its entry module. */
const PLAYER_CHUNK = /\/assets\/AudioPlayerActivityPage-[^/]+\.js$/;
const DRAWER_CHUNK = /\/assets\/AppDrawer-[^/]+\.js$/;
/** The promotion's reload period in these runs, so that it shows soon after the start. */
const PROMO_TICK_MS = 500;

/** Settles once the app has logged that the piece of `chunk` failed to load. */
function pieceFailure(page: Page, chunk: string): Promise<unknown> {
  return page.waitForEvent('console', {
    predicate: (message) =>
      message.text().includes('A lazily loaded piece failed') && message.text().includes(chunk),
  });
}

test('a player chunk that fails once shows the retry view; Back and "Try again" both work', async ({
  page,
}) => {
  // The chunk is out of reach until the retry view has shown: the idle prefetch and the
  // press on the tile fail as well as the page's own load.
  let reachable = false;
  let aborted = 0;
  await page.route(PLAYER_CHUNK, async (route) => {
    if (reachable) return route.fallback();
    aborted += 1;
    return route.abort('internetdisconnected');
  });
  await openApp(page);
  await openDashboard1(page);

  await routeView(page, DASHBOARD_1)
    .getByTestId('dashboard-tile')
    .filter({ hasText: 'PLAYLIST 1' })
    .click();
  const player = page.locator(`[data-route="${PLAYLIST_PATHS[0]}"]`);
  await expect(player.getByRole('button', { name: 'Try again' })).toBeVisible();
  expect(aborted).toBeGreaterThan(0);
  reachable = true;
  expect(
    await accessibilityFaults(page, {
      include: `[data-route="${PLAYLIST_PATHS[0]}"] [role="alert"]`,
    }),
  ).toEqual([]);

  await page.goBack();
  await expect(routeView(page, DASHBOARD_1)).toBeVisible();

  await routeView(page, DASHBOARD_1)
    .getByTestId('dashboard-tile')
    .filter({ hasText: 'PLAYLIST 1' })
    .click();
  await player.getByRole('button', { name: 'Try again' }).click();
  await expect(player.getByTestId('player-body')).toBeVisible();
});

test("after a deploy took the running build's chunks, opening a playlist brings in the new build", async ({
  page,
  baseURL,
}) => {
  const serveNextBuild = await nextBuild(baseURL ?? '');
  let deployed = false;
  // The running build's idle prefetch of the player chunk goes unanswered, so the chunk is
  // first asked for after the deploy, as on a visit that never let the browser idle.
  await page.route(`${baseURL}**`, (route) => {
    if (deployed) return serveNextBuild(route);
    if (PLAYER_CHUNK.test(route.request().url())) return route.abort('internetdisconnected');
    return route.fallback();
  });
  await openApp(page);
  await openDashboard1(page);
  deployed = true;
  let loads = 0;
  page.on('load', () => loads++);

  const reloaded = page.waitForEvent('load');
  await dashboardTile(page, 'PLAYLIST 1').click();
  await reloaded;
  await expect(routeView(page, DASHBOARD_2)).toBeVisible();
  await expect(page.locator('script[type="module"]')).toHaveAttribute('src', /-next\.js$/);

  await openDashboard1(page);
  await openPlaylist(page, 1);
  expect(loads).toBe(1);
});

// The promotion is optional content: one whose code cannot be had shows nothing at all, and
// leaves no card over the page that nothing could take away.
for (const { view, fixture } of [
  { view: 'PromoBannerView', fixture: 'banner' },
  { view: 'PromoIconView', fixture: 'icon-left' },
]) {
  test(`a ${view} chunk that fails leaves About without a promotion or a retry view`, async ({
    page,
  }) => {
    await page.route(new RegExp(`/assets/${view}-[^/]+\\.js$`), (route) =>
      route.abort('internetdisconnected'),
    );
    await servePromoPages(page);
    await openApp(page, { query: `promoTickMs=${PROMO_TICK_MS}&promoFixture=${fixture}` });
    await openDashboard1(page);
    const failed = pieceFailure(page, `/${view}-`);
    await routeView(page, DASHBOARD_1).getByRole('button', { name: 'About' }).click();
    const about = routeView(page, ABOUT);
    await failed;

    await expect(about.getByTestId('about-column')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Try again' })).toHaveCount(0);
    await expect(page.getByRole('alert')).toHaveCount(0);
    await expect(about.locator('[data-promo]')).toHaveCount(0);
  });
}

test("a drawer chunk that fails shows the retry view in the drawer's area; Back closes it", async ({
  page,
}) => {
  let reachable = false;
  await page.route(DRAWER_CHUNK, (route) =>
    reachable ? route.fallback() : route.abort('internetdisconnected'),
  );
  await openApp(page);
  await openDashboard1(page);
  const dashboard = routeView(page, DASHBOARD_1);
  const tiles = dashboard.getByTestId('dashboard-tile');
  const lastTileBefore = await tiles.last().boundingBox();

  await dashboard.getByRole('button', { name: 'Open navigation menu' }).click();
  const area = page.getByRole('region', { name: 'Navigation drawer' });
  const retry = area.getByRole('button', { name: 'Try again' });
  await expect(retry).toBeVisible();
  const areaBox = (await area.boundingBox())!;
  const cardBox = (await area.getByRole('alert').boundingBox())!;
  expect(areaBox.x).toBe(0);
  expect(areaBox.width).toBe(304);
  expect(cardBox.x).toBeGreaterThanOrEqual(areaBox.x);
  expect(cardBox.x + cardBox.width).toBeLessThanOrEqual(areaBox.x + areaBox.width);
  // The page under it keeps its layout.
  expect(await tiles.last().boundingBox()).toEqual(lastTileBefore);
  expect(
    await accessibilityFaults(page, { include: '[role="region"][aria-label="Navigation drawer"]' }),
  ).toEqual([]);

  await page.goBack();
  await expect(area).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Try again' })).toHaveCount(0);
  await expect(dashboard).toBeVisible();
  await dashboard.getByRole('button', { name: 'Open navigation menu' }).click();
  reachable = true;
  await retry.click();
  await expect(page.locator('.MuiDrawer-paper').filter({ hasText: 'Header Title' })).toBeVisible();
  await page.goBack();
  await expect(dashboard).toBeVisible();
});
