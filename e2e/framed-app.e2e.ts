import type { Frame, Page } from '@playwright/test';
import { BUILDER_APP_CODE, BUILDER_BASE_URL } from '../src/app/config/generated/deploymentValues';
import { ABOUT, DASHBOARD_1, openApp, openDashboard1, routeView } from './support/app';
import { type BuilderServer, startBuilderServer } from './support/builderServer';
import { expect, test } from './support/fixtures';
import { PROMO_PAGE_URL, servePromoPages } from './support/promoPages';
import { CHROMIUM_ARGS, findChromium } from '../scripts/findChromium.mjs';

/** Time for a copy of the app that did start to have sent its launch ping. */
const LAUNCH_SETTLE_MS = 1_500;

/**
 * A promoted page that turns on the app that frames it: it can move its own frame onto the
 * app's origin, and it takes the focus as soon as it has loaded.
 */
function hostilePage(appRoot: string): string {
  return `<!doctype html>
<html lang="en">
  <head><meta charset="utf-8" /><title>Hostile promo page</title></head>
  <body>
    <h1>Hostile promo page</h1>
    <input id="grab" aria-label="Grab the focus" />
    <button id="app" type="button">Open the app here</button>
    <button id="error" type="button">Open the error page here</button>
    <script>
      const root = ${JSON.stringify(appRoot)};
      document.getElementById('app').onclick = () => { location.href = root; };
      document.getElementById('error').onclick = () => {
        location.href = root + 'assets/error_page.html';
      };
      addEventListener('load', () => document.getElementById('grab').focus());
    </script>
  </body>
</html>`;
}

// The promoted page stands for a public host, the app here runs on the loopback address:
// Chromium would refuse that step down into the local network, which real hosts never take.
test.use({
  launchOptions: {
    executablePath: findChromium() ?? undefined,
    args: [...CHROMIUM_ARGS, '--disable-features=LocalNetworkAccessChecks'],
  },
});

let server: BuilderServer;

test.beforeEach(async ({ page, baseURL }) => {
  server = await startBuilderServer({ appCode: BUILDER_APP_CODE });
  await server.route(page, BUILDER_BASE_URL);
  await servePromoPages(page);
  await page
    .context()
    .route(PROMO_PAGE_URL, (route) =>
      route.fulfill({ contentType: 'text/html; charset=utf-8', body: hostilePage(baseURL ?? '') }),
    );
  // Any frame's attempt to register the app's worker is recorded in that frame.
  await page.addInitScript(() => {
    const container = navigator.serviceWorker as ServiceWorkerContainer | undefined;
    if (!container) return;
    const register = container.register.bind(container);
    container.register = (...args: Parameters<ServiceWorkerContainer['register']>) => {
      (window as unknown as { workerRegistered?: boolean }).workerRegistered = true;
      return register(...args);
    };
  });
});

test.afterEach(async () => {
  await server.close();
});

const webDialog = (page: Page) => page.getByRole('dialog', { name: 'Web page' });
const webFrame = (page: Page) => page.frameLocator('iframe[title="Web page"]');

/** Opens the promoted page in the web page dialog from the About page's banner. */
async function openHostilePage(page: Page): Promise<void> {
  await openApp(page, { query: 'promoTickMs=500&promoFixture=banner' });
  await expect.poll(() => server.pings().length).toBe(1);
  await openDashboard1(page);
  await routeView(page, DASHBOARD_1).getByRole('button', { name: 'About' }).click();
  await routeView(page, ABOUT)
    .getByRole('complementary', { name: 'Promotion' })
    .getByRole('button', { name: 'Some button text' })
    .click();
  await expect(webFrame(page).getByRole('heading', { name: 'Hostile promo page' })).toBeVisible();
}

function errorPageFrame(page: Page): Frame | undefined {
  return page.frames().find((frame) => frame.url().endsWith('/assets/error_page.html'));
}

test('a framed page that moves its frame to the app gets no second copy of it', async ({
  page,
  baseURL,
}) => {
  const fromFrames: string[] = [];
  page.on('request', (request) => {
    const url = request.url();
    if (request.frame() !== page.mainFrame() && !url.startsWith(baseURL ?? ''))
      fromFrames.push(url);
  });
  await openHostilePage(page);
  await webFrame(page).getByRole('button', { name: 'Open the app here' }).click();

  // The app finds its own origin in the frame and puts its error page there instead.
  const dialog = webDialog(page);
  await expect(dialog.locator('iframe')).toHaveAttribute('src', /assets\/error_page\.html$/);
  await page.waitForTimeout(LAUNCH_SETTLE_MS);
  expect(server.pings()).toHaveLength(1);
  expect(fromFrames.filter((url) => !url.startsWith('https://promo.test/'))).toEqual([]);
  const registeredIn = await Promise.all(
    page
      .frames()
      .map((frame) =>
        frame
          .evaluate(() => (window as unknown as { workerRegistered?: boolean }).workerRegistered)
          .catch(() => undefined),
      ),
  );
  expect(registeredIn.filter(Boolean)).toHaveLength(1);

  await webFrame(page).getByRole('button', { name: 'Close' }).click();
  await expect(dialog).toBeHidden();
});

test('the error page a framed page moves to cannot reach the app, and still closes the dialog', async ({
  page,
}) => {
  await openHostilePage(page);
  await webFrame(page).getByRole('button', { name: 'Open the error page here' }).click();
  const dialog = webDialog(page);
  await expect(dialog.locator('iframe')).toHaveAttribute('sandbox', 'allow-scripts');
  await expect(webFrame(page).getByText('This page could not be loaded')).toBeVisible();

  const reach = await errorPageFrame(page)?.evaluate(() => {
    try {
      return window.parent.document.title;
    } catch {
      return 'unreachable';
    }
  });
  expect(reach).toBe('unreachable');
  await webFrame(page).getByRole('button', { name: 'Close' }).click();
  await expect(dialog).toBeHidden();
  await expect(routeView(page, ABOUT)).toBeVisible();
});

test('Escape closes the dialog after the framed page tried to take the focus on load', async ({
  page,
}) => {
  await openHostilePage(page);
  await expect
    .poll(() => webDialog(page).evaluate((dialog) => dialog.contains(document.activeElement)))
    .toBe(true);
  await expect(page.locator('iframe[title="Web page"]')).not.toBeFocused();
  await page.keyboard.press('Escape');
  await expect(webDialog(page)).toBeHidden();
  await expect(routeView(page, ABOUT)).toBeVisible();
});
