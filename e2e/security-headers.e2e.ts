import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { CHROMIUM_ARGS, findChromium } from '../scripts/findChromium.mjs';

const OUTSIDE_PAGE = 'https://outside.test/';

// The outside page stands for a public host, the app here runs on the loopback address:
// Chromium would refuse that step down into the local network, which real hosts never take.
test.use({
  launchOptions: {
    executablePath: findChromium() ?? undefined,
    args: [...CHROMIUM_ARGS, '--disable-features=LocalNetworkAccessChecks'],
  },
});

test('the served app carries the security headers, its policy the same as its meta tag', async ({
  page,
}) => {
  const scripts: Promise<Record<string, string>>[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') scripts.push(response.allHeaders());
  });
  const response = await page.goto('./');
  const headers = await response!.allHeaders();
  const meta = await page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .getAttribute('content');

  expect(headers['content-security-policy']).toBe(`${meta}; frame-ancestors 'self'`);
  expect(headers['x-content-type-options']).toBe('nosniff');
  expect(headers['referrer-policy']).toBe('strict-origin-when-cross-origin');
  expect(scripts.length).toBeGreaterThan(0);
  for (const script of await Promise.all(scripts))
    expect(script['x-content-type-options']).toBe('nosniff');
});

/** Opens a page of another site that frames the app; resolves what the frame got. */
async function frameFromOutside(page: Page, appUrl: string) {
  const appRequests: string[] = [];
  page.on('request', (request) => {
    if (request.frame() !== page.mainFrame() && request.url().startsWith(appUrl))
      appRequests.push(request.url());
  });
  await page.route(OUTSIDE_PAGE, (route) =>
    route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: `<!doctype html><title>Outside</title><iframe src="${appUrl}"></iframe>`,
    }),
  );
  await page.goto(OUTSIDE_PAGE);
  const frame = page.frames().find((candidate) => candidate !== page.mainFrame());
  return { frameUrl: frame?.url(), appRequests };
}

test('a page on another site that frames the app gets nothing: the browser refuses', async ({
  page,
  baseURL,
}) => {
  const { frameUrl, appRequests } = await frameFromOutside(page, baseURL ?? '');
  expect(frameUrl).not.toBe(baseURL);
  // The app's document was asked for, and nothing it names: the browser refused to show it.
  expect(appRequests).toEqual([baseURL]);
});

test('without the policy header the same frame would load the app', async ({ page, baseURL }) => {
  // A host that sends no headers, to show the refusal above comes from the header.
  await page.route(baseURL ?? '', async (route) => {
    const response = await route.fetch();
    const { 'content-security-policy': _policy, ...headers } = response.headers();
    await route.fulfill({ response, headers });
  });
  const { frameUrl, appRequests } = await frameFromOutside(page, baseURL ?? '');
  expect(frameUrl).toBe(baseURL);
  expect(appRequests.length).toBeGreaterThan(1);
});
