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

/** The player page's own chunk, named after its entry module. */
const PLAYER_CHUNK = /\/assets\/AudioPlayerActivityPage-[^/]+\.js$/;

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
