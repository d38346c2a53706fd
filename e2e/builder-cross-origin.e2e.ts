/*
 * Runs the app against a ping server started afresh for each test, once with a ping reply the page
 * may read across origins and once with one it may not. Both cases share one path: the server is
 * set up, the app starts, a navigation may raise the interstitial, and a playlist is played.
 * Whether the reply took effect shows in that interstitial, while console lines and page errors
 * gathered along the way are judged at the end.
 */
import type { Page } from '@playwright/test';
import { BUILDER_APP_CODE, BUILDER_BASE_URL } from '../src/app/config/generated/deploymentValues';
import { DASHBOARD_1, DASHBOARD_2, openApp, openPlaylist, routeView } from './support/app';
import { type BuilderServer, PING_PATH, startBuilderServer } from './support/builderServer';
import { expect, test } from './support/fixtures';

let server: BuilderServer;

test.beforeEach(async ({ page }) => {
  server = await startBuilderServer({ appCode: BUILDER_APP_CODE });
  await server.routeUntouched(page, BUILDER_BASE_URL);
});

test.afterEach(async () => {
  await server.close();
});

const interstitial = (page: Page) => page.getByRole('dialog', { name: 'Advertisement' });

for (const { headers, applied } of [
  { headers: 'with Access-Control-Allow-Origin', applied: true },
  { headers: 'without Access-Control-Allow-Origin', applied: false },
]) {
  test(`a ping reply ${headers} is ${applied ? '' : 'not '}applied, and the app stays usable`, async ({
    page,
  }) => {
    // The interstitial's report is refused the same way; only the ping's lines count here.
    const pingLines: string[] = [];
    const pageErrors: string[] = [];
    page.on('console', (message) => {
      if (message.text().includes(PING_PATH)) pingLines.push(message.text());
    });
    page.on('pageerror', (error) => pageErrors.push(error.message));
    server.setCrossOriginReads(applied);
    // Applied, this reply stops the interstitial that the first navigation would show.
    server.setNormalReply({ isEnabled: false });
    // Created before the app opens and awaited after, so a reply that arrives during the start is
    // not missed. A refused reply is recognised by its console line instead of by a finished
    // request.
    const answered = applied
      ? page.waitForEvent('requestfinished', (request) => request.url().includes(PING_PATH))
      : expect.poll(() => pingLines.length).toBeGreaterThan(0);
    await openApp(page, { testAds: '' });
    await answered;

    await routeView(page, DASHBOARD_2).getByRole('button', { name: 'Dashboard button' }).click();
    if (!applied) {
      await expect(interstitial(page)).toBeVisible();
      await interstitial(page).getByRole('button', { name: 'Close ad' }).click();
    }
    await expect(routeView(page, DASHBOARD_1)).toBeVisible();
    // Holds in both cases: with the reply applied no interstitial may have come up, otherwise the
    // click above must have closed it.
    await expect(interstitial(page)).toHaveCount(0);
    const player = await openPlaylist(page, 1);
    await player.getByRole('button', { name: 'Play', exact: true }).click();
    await expect(player.getByRole('button', { name: 'Pause', exact: true })).toBeVisible();

    expect(server.pings()).toHaveLength(1);
    expect(pageErrors).toEqual([]);
    if (applied) expect(pingLines).toEqual([]);
    else {
      expect(pingLines).toHaveLength(1);
      expect(pingLines[0]).toContain("No 'Access-Control-Allow-Origin' header is present");
    }
  });
}
