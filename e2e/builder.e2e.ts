/*
 * Checks when the app pings its server: at launch, on return to the page and after the ping
 * interval, the last also following a bad or absent reply. Each test reads the pings its own
 * server recorded, in order of arrival, and tells them apart by the `l` and `f` values: 1 and 0 at
 * launch, 0 and 1 on resuming, 0 and 0 on the interval.
 */
import type { Page } from '@playwright/test';
import { BUILDER_APP_CODE, BUILDER_BASE_URL } from '../src/app/config/generated/deploymentValues';
import { DASHBOARD_1, openApp, openDashboard1, openPlaylist, routeView } from './support/app';
import { type BuilderServer, type PingMode, startBuilderServer } from './support/builderServer';
import { expect, test } from './support/fixtures';

const PING_INTERVAL_MS = 30 * 60_000;
const REQUEST_TIMEOUT_MS = 30_000;

let server: BuilderServer;

test.beforeEach(async ({ page }) => {
  server = await startBuilderServer({ appCode: BUILDER_APP_CODE });
  await server.route(page, BUILDER_BASE_URL);
});

test.afterEach(async () => {
  await server.close();
});

async function setPageVisible(page: Page, visible: boolean): Promise<void> {
  await page.evaluate((isVisible) => {
    // These own properties shadow the getters that `document` inherits. They must be configurable,
    // or the second call in a test would throw when it redefines them.
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (isVisible ? 'visible' : 'hidden'),
    });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => !isVisible });
    // Dispatched last, because listeners run synchronously and must already read the new state.
    document.dispatchEvent(new Event('visibilitychange'));
  }, visible);
}

test('the launch sends exactly one ping, marked as the launch', async ({ page }) => {
  await openApp(page);
  await expect.poll(() => server.pings().length).toBe(1);
  const [ping] = server.pings();
  expect(ping.queryKeys).toEqual(['_v', 'a', 'l', 'f', '_cb']);
  expect(ping.query).toMatchObject({ l: '1', f: '0' });
  // The poll above ends as soon as one ping is in, so this pause gives an unwanted second one time
  // to arrive.
  await page.waitForTimeout(500);
  expect(server.pings()).toHaveLength(1);
});

test('coming back to the page pings again, marked as resumed', async ({ page }) => {
  await openApp(page);
  await expect.poll(() => server.pings().length).toBe(1);
  await setPageVisible(page, false);
  await setPageVisible(page, true);
  await expect.poll(() => server.pings().length).toBe(2);
  expect(server.pings()[1].query).toMatchObject({ l: '0', f: '1' });
});

const FAULTS: { mode: PingMode; wait: number }[] = [
  { mode: 'disabled', wait: 0 },
  { mode: 'wrongTypes', wait: 0 },
  { mode: 'garbage', wait: 0 },
  { mode: 'error500', wait: 0 },
  { mode: 'hang', wait: REQUEST_TIMEOUT_MS },
];

for (const { mode, wait } of FAULTS) {
  test(`a ${mode} ping reply leaves the app usable (navigate, play) and the next ping still goes out`, async ({
    page,
  }) => {
    server.setPingMode(mode);
    // Installed before the app opens, so that the timers it sets are driven by this clock and the
    // 30 minutes need not pass in real time.
    await page.clock.install();
    await openApp(page);
    await expect.poll(() => server.pings().length).toBe(1);
    // Only `hang` gets here: 30,000 ms of page time go by before the app is used, and the interval
    // below then adds 1,800,000 ms.
    if (wait > 0) await page.clock.runFor(wait);
    await openDashboard1(page);
    await expect(routeView(page, DASHBOARD_1)).toBeVisible();
    const player = await openPlaylist(page, 1);
    await player.getByRole('button', { name: 'Play', exact: true }).click();
    await expect(player.getByRole('button', { name: 'Pause', exact: true })).toBeVisible();
    await page.clock.runFor(PING_INTERVAL_MS);
    await expect.poll(() => server.pings().length).toBe(2);
    expect(server.pings()[1].query).toMatchObject({ l: '0', f: '0' });
  });
}
