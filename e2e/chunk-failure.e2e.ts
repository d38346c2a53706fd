import { DASHBOARD_1, PLAYLIST_PATHS, openApp, openDashboard1, routeView } from './support/app';
import { expect, test } from './support/fixtures';

/** The player page's own chunk, named after its entry module. */
const PLAYER_CHUNK = /\/assets\/AudioPlayerActivityPage-[^/]+\.js$/;

test('a player chunk that fails once shows the retry view; Back and "Try again" both work', async ({
  page,
}) => {
  let aborted = false;
  await page.route(PLAYER_CHUNK, async (route) => {
    if (aborted) return route.fallback();
    aborted = true;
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
  expect(aborted).toBe(true);

  await page.goBack();
  await expect(routeView(page, DASHBOARD_1)).toBeVisible();

  await routeView(page, DASHBOARD_1)
    .getByTestId('dashboard-tile')
    .filter({ hasText: 'PLAYLIST 1' })
    .click();
  await player.getByRole('button', { name: 'Try again' }).click();
  await expect(player.getByTestId('player-body')).toBeVisible();
});
