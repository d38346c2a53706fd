import { expect, test } from './support/fixtures';

test('the app opens on the first dashboard without errors', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('./');
  await expect(page.locator('[data-route="/dashboard_1658016545_40473e1e7a"]')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a Hebrew browser gets a right-to-left layout', async ({ browser, baseURL }) => {
  const context = await browser.newContext({ locale: 'he-IL' });
  const page = await context.newPage();
  await page.goto(baseURL!);
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.locator('html')).toHaveAttribute('lang', 'he-IL');
  await context.close();
});
