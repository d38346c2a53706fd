import {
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
