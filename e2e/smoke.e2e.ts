import { DASHBOARD_2, openApp, routeView } from './support/app';
import { expect, test } from './support/fixtures';

test('the app opens on the first dashboard without errors', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openApp(page);
  await expect(routeView(page, DASHBOARD_2)).toBeVisible();
  expect(errors).toEqual([]);
});

test('a Hebrew browser gets a right-to-left layout', async ({ browser, baseURL }) => {
  const context = await browser.newContext({ locale: 'he-IL', baseURL });
  const page = await context.newPage();
  await openApp(page);
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.locator('html')).toHaveAttribute('lang', 'he-IL');
  await context.close();
});
