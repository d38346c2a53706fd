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

/**
 * Serves the running build, with `unanswered` chunks out of reach, until the returned call
 * deploys the next build, which then answers everything.
 */
async function deployLater(page: Page, baseURL: string, unanswered: RegExp): Promise<() => void> {
  const serveNextBuild = await nextBuild(baseURL);
  let deployed = false;
  await page.route(`${baseURL}**`, (route) => {
    if (deployed) return serveNextBuild(route);
    if (unanswered.test(route.request().url())) return route.abort('internetdisconnected');
    return route.fallback();
  });
  return () => {
    deployed = true;
  };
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
  // The running build's idle prefetch of the player chunk goes unanswered, so the chunk is
  // first asked for after the deploy, as on a visit that never let the browser idle.
  const deploy = await deployLater(page, baseURL ?? '', PLAYER_CHUNK);
  await openApp(page);
  await openDashboard1(page);
  deploy();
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

/** The About page's own chunk. */
const ABOUT_CHUNK = /\/assets\/AboutPage-[^/]+\.js$/;
/** Time in which a reload the app started by itself would have begun. */
const NO_RELOAD_MS = 1_500;

test('a failed idle prefetch after a deploy never reloads; opening its page then does', async ({
  page,
  baseURL,
}) => {
  const serveNextBuild = await nextBuild(baseURL ?? '');
  let deployed = false;
  let prefetched!: () => void;
  const prefetchAsked = new Promise<void>((resolve) => (prefetched = resolve));
  let answerPrefetch!: () => void;
  const prefetchAnswered = new Promise<void>((resolve) => (answerPrefetch = resolve));
  // The idle prefetch of the player chunk is held until the deploy, which took that chunk.
  await page.route(`${baseURL}**`, async (route) => {
    if (!deployed && PLAYER_CHUNK.test(route.request().url())) {
      prefetched();
      await prefetchAnswered;
    }
    return deployed ? serveNextBuild(route) : route.fallback();
  });
  let loads = 0;
  page.on('load', () => loads++);
  await openApp(page);
  await prefetchAsked;
  deployed = true;
  answerPrefetch();
  await page.waitForTimeout(NO_RELOAD_MS);
  expect(loads).toBe(1);

  await openDashboard1(page);
  const reloaded = page.waitForEvent('load');
  await dashboardTile(page, 'PLAYLIST 1').click();
  await reloaded;
  await expect(page.locator('script[type="module"]')).toHaveAttribute('src', /-next\.js$/);
});

test('with music playing a failed chunk leaves the retry view, whose "Try again" brings in the new build', async ({
  page,
  baseURL,
}) => {
  // The About page's chunk is first asked for after the deploy.
  const deploy = await deployLater(page, baseURL ?? '', ABOUT_CHUNK);
  await openApp(page);
  await openDashboard1(page);
  const player = await openPlaylist(page, 1);
  await player.getByRole('button', { name: 'Play', exact: true }).click();
  await expect(player.getByRole('button', { name: 'Pause', exact: true })).toBeVisible();
  deploy();
  let loads = 0;
  page.on('load', () => loads++);

  await page.goBack();
  await routeView(page, DASHBOARD_1).getByRole('button', { name: 'About' }).click();
  const retry = routeView(page, ABOUT).getByRole('button', { name: 'Try again' });
  await expect(retry).toBeVisible();
  await page.waitForTimeout(NO_RELOAD_MS);
  expect(loads).toBe(0);
  expect(await page.evaluate(() => navigator.mediaSession.playbackState)).toBe('playing');

  const reloaded = page.waitForEvent('load');
  await retry.click();
  await reloaded;
  await expect(page.locator('script[type="module"]')).toHaveAttribute('src', /-next\.js$/);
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
