import { DASHBOARD_2, openApp, routeView } from './support/app';
import { expect, test } from './support/fixtures';

test.use({ serviceWorkers: 'allow' });

test('after one online visit the app starts offline', async ({ page, context }) => {
  await openApp(page);
  // The worker is active once its install step has stored the whole precache.
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await context.setOffline(true);
  await page.reload();
  await expect(routeView(page, DASHBOARD_2)).toBeVisible();
  const trackServed = await page.evaluate(async () => {
    const response = await fetch(
      './assets/downloaded_assets/audioplayer_1658017843_112bf75af5/file_1658017861204.mp3',
      { headers: { Range: 'bytes=0-99' } },
    );
    return { status: response.status, length: (await response.arrayBuffer()).byteLength };
  });
  expect(trackServed).toEqual({ status: 206, length: 100 });
});
