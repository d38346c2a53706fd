/*
 * Checks that the app comes up at all: no uncaught error on the first page, an icon that loads as
 * a PNG, and a mirrored layout for a Hebrew browser. Error listeners are attached before
 * `openApp`, since errors thrown earlier would go unseen.
 */
import { DASHBOARD_1, DASHBOARD_2, openApp, openDashboard1, routeView } from './support/app';
import { expect, test } from './support/fixtures';

test('the app opens on the first dashboard without errors', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openApp(page);
  await expect(routeView(page, DASHBOARD_2)).toBeVisible();
  expect(errors).toEqual([]);
});

test('the page names its icon, so the browser asks for no missing /favicon.ico', async ({
  page,
}) => {
  await openApp(page);
  const icon = await page.evaluate(async () => {
    const link = document.querySelector<HTMLLinkElement>('link[rel~="icon"]');
    // Null turns a missing link into a readable mismatch below instead of an exception inside the
    // page.
    if (!link) return null;
    const response = await fetch(link.href);
    return { status: response.status, type: response.headers.get('content-type') };
  });
  expect(icon).toEqual({ status: 200, type: 'image/png' });
});

test('a Hebrew browser gets a right-to-left layout', async ({ browser, baseURL }) => {
  // The locale is fixed when a context is created, so this test makes its own and closes it.
  const context = await browser.newContext({ locale: 'he-IL', baseURL });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openApp(page);
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.locator('html')).toHaveAttribute('lang', 'he-IL');
  // Pages draw in their own activity theme; it keeps the direction, so the menu control
  // that leads the app bar sits at the right edge.
  await openDashboard1(page);
  const menu = routeView(page, DASHBOARD_1).getByRole('button', { name: 'Open navigation menu' });
  const box = (await menu.boundingBox())!;
  // Left-to-right, the control would start near x 0, far below 180.
  expect(box.x).toBeGreaterThan(360 / 2);
  expect(errors).toEqual([]);
  await context.close();
});
