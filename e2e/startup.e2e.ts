/*
 * Covers what the browser paints, loads and logs while the app starts. The first test builds a
 * variant of the app into a temporary folder, serves it on a port of its own and removes it
 * afterwards. The others use the regular server: one compares the launch screen drawn without
 * script with the page that replaces it, the other compares the fonts requested with those
 * preloaded.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, preview } from 'vite';
import { DASHBOARD_2, openApp, routeView } from './support/app';
import { expect, test } from './support/fixtures';

test('a build without a crash-reporting DSN still starts and says why it reports nothing', async ({
  browser,
}) => {
  // A whole Vite build runs inside this test, hence the longer limit.
  test.setTimeout(120_000);
  const outDir = mkdtempSync(join(tmpdir(), 'player-no-dsn-'));
  // Set before the build, because Vite lets variables already in the process win over its env
  // files.
  process.env.VITE_SENTRY_DSN = '';
  try {
    // Warnings of this variant build are the main build's, which the build stage shows.
    await build({ logLevel: 'error', build: { outDir, emptyOutDir: true } });
  } finally {
    // Removed even when the build fails, as later tests in the same worker share this environment.
    delete process.env.VITE_SENTRY_DSN;
  }
  // Port 0 lets the system pick a free port, so a server already running is no obstacle; the
  // number is read back below.
  const server = await preview({
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: false },
  });
  try {
    const address = server.httpServer.address();
    if (address === null || typeof address === 'string') throw new Error('no port');
    const context = await browser.newContext({ baseURL: `http://127.0.0.1:${address.port}/` });
    const page = await context.newPage();
    const debugLines: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'debug') debugLines.push(message.text());
    });
    await openApp(page);
    await expect(routeView(page, DASHBOARD_2)).toBeVisible();
    expect(debugLines.some((line) => line.endsWith('DSN is required.'))).toBe(true);
    await context.close();
  } finally {
    // The server stops before the folder it serves is deleted.
    await server.close();
    rmSync(outDir, { recursive: true, force: true });
  }
});

for (const viewport of [
  { width: 360, height: 740 },
  { width: 1024, height: 768 },
]) {
  test(`the first page's background is painted without script, where and as the page paints it (${viewport.width}×${viewport.height})`, async ({
    browser,
    baseURL,
  }) => {
    // Playwright sends this function to the page as source text, so it may use only its argument
    // and browser globals.
    const looks = (element: Element) => {
      const style = getComputedStyle(element);
      const box = element.getBoundingClientRect();
      return {
        box: [box.x, box.y, box.width, box.height],
        color: style.backgroundColor,
        picture: style.backgroundImage,
        fit: [style.backgroundSize, style.backgroundPosition, style.backgroundRepeat],
      };
    };
    // With the page's scripts off nothing replaces the launch screen, so it stays in place to be
    // measured.
    const noScript = await browser.newContext({ baseURL, viewport, javaScriptEnabled: false });
    const launchPage = await noScript.newPage();
    await launchPage.goto('./');
    await expect(launchPage.locator('#root .launch-screen > div')).toBeAttached();
    const launch = await launchPage.locator('#root .launch-screen > div').evaluate(looks);
    const launchAround = await launchPage
      .locator('#root .launch-screen')
      .evaluate((element) => getComputedStyle(element).backgroundColor);
    await noScript.close();

    const context = await browser.newContext({ baseURL, viewport });
    const page = await context.newPage();
    await openApp(page);
    const firstPage = await routeView(page, DASHBOARD_2).evaluate(looks);
    const around = await page.evaluate(() => getComputedStyle(document.body).backgroundColor);
    await expect(page.locator('.launch-screen')).toHaveCount(0);
    await context.close();

    expect(launch).toEqual(firstPage);
    // Needed beside the comparison above, which two elements without a picture would also pass.
    expect(launch.picture).toMatch(/^url\(".+\.png"\)$/);
    expect(launchAround).toBe(around);
  });
}

test('index.html preloads the Latin files of the fonts the first page draws with, and the page uses them', async ({
  page,
}) => {
  const fontRequests: string[] = [];
  // Attached before the page opens, because preloads go out while the document is still loading.
  page.on('request', (request) => {
    if (request.resourceType() === 'font') fontRequests.push(new URL(request.url()).pathname);
  });
  await openApp(page);
  const preloaded = await page
    .locator('link[rel="preload"][as="font"]')
    .evaluateAll((links) => links.map((link) => new URL((link as HTMLLinkElement).href).pathname));
  // Cuts the eight-character hash and the extension: `lato-latin-700-normal-AbCd1234.woff2`
  // becomes `lato-latin-700-normal`.
  expect(
    preloaded.map((path) =>
      path
        .split('/')
        .pop()
        ?.replace(/-[\w-]{8}\.woff2$/, ''),
    ),
  ).toEqual(['roboto-latin-300-normal', 'lato-latin-700-normal']);
  await expect
    .poll(() =>
      page.evaluate(
        () => document.fonts.check('300 16px Roboto') && document.fonts.check('700 16px Lato'),
      ),
    )
    .toBe(true);
  // The first page's text is Latin: no font file beyond the preloaded ones is fetched for it.
  expect([...new Set(fontRequests)].sort()).toEqual([...preloaded].sort());
});
