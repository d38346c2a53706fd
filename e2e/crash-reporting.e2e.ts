import type { Page, Route } from '@playwright/test';
import { SENTRY_DSN } from '../src/app/config/generated/deploymentValues';
import { DASHBOARD_2, openApp, routeView } from './support/app';
import { expect, test } from './support/fixtures';

/** The ingest host of the build's DSN, answered here in its place. */
function ingestEndpoint(dsn: string): string {
  const { host, pathname } = new URL(dsn);
  return `https://${host}/api${pathname}/envelope/**`;
}

/** Exception texts of the error events that reach the stand-in ingest endpoint. */
async function standInIngest(page: Page): Promise<string[]> {
  const received: string[] = [];
  await page.route(ingestEndpoint(SENTRY_DSN), async (route) => {
    // Each line is parsed separately, so one that is not JSON skips only itself. A request without
    // a body yields a single empty line, which is skipped likewise.
    for (const line of (route.request().postData() ?? '').split('\n')) {
      try {
        const item = JSON.parse(line) as { exception?: { values?: { value?: string }[] } };
        for (const value of item.exception?.values ?? []) received.push(value.value ?? '');
      } catch {
        // Envelope headers and non-JSON items carry no exception.
      }
    }
    await route.fulfill({ status: 200, contentType: 'application/json', body: '{}' });
  });
  // Returned while still empty; the route handler goes on filling this same array.
  return received;
}

test('errors thrown before the crash reporter loaded reach the ingest endpoint once it runs', async ({
  page,
}) => {
  // The SDK keeps one error event in ten by a random draw; a draw of 0 keeps every one.
  await page.addInitScript(() => {
    Math.random = () => 0;
  });
  const received = await standInIngest(page);
  let releaseSdk: () => void = () => {};
  // The executor runs at once, so `releaseSdk` is already the real resolver here.
  const sdkHeld = new Promise<void>((resolve) => (releaseSdk = resolve));
  let sdkRequested = false;
  await page.route('**/assets/crashReportingSdk-*.js', async (route: Route) => {
    sdkRequested = true;
    await sdkHeld;
    await route.continue();
  });

  await openApp(page);
  await expect(routeView(page, DASHBOARD_2)).toBeVisible();
  await expect.poll(() => sdkRequested).toBe(true);
  await page.evaluate(() => {
    // Thrown from a timer, the error goes uncaught in the page instead of rejecting the `evaluate`
    // call.
    setTimeout(() => {
      throw new Error('thrown before the crash reporter loaded');
    });
    void Promise.reject(new Error('rejected before the crash reporter loaded'));
  });
  await page.waitForTimeout(0);
  expect(received).toEqual([]);

  releaseSdk();
  await expect
    .poll(() => received)
    .toEqual(
      expect.arrayContaining([
        'thrown before the crash reporter loaded',
        'rejected before the crash reporter loaded',
      ]),
    );

  await page.evaluate(() => {
    setTimeout(() => {
      throw new Error('thrown after the crash reporter loaded');
    });
  });
  await expect.poll(() => received).toContain('thrown after the crash reporter loaded');
  // Checked after the later error has arrived, so a repeated delivery of the early one before it
  // would be counted.
  expect(
    received.filter((text) => text === 'thrown before the crash reporter loaded'),
  ).toHaveLength(1);
});
