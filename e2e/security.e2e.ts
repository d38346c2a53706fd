/*
 * Injects an inline script into the running app and expects the browser to block it and log a
 * policy message, once a normal start has logged none.
 */
import { expect, test } from './support/fixtures';

test('the content security policy refuses an injected inline script', async ({ page }) => {
  const violations: string[] = [];
  page.on('console', (message) => {
    if (message.text().includes('Content Security Policy')) violations.push(message.text());
  });
  await page.goto('./');
  await expect(page.locator('#root')).not.toBeEmpty();
  expect(violations).toEqual([]);

  const ran = await page.evaluate(async () => {
    const script = document.createElement('script');
    script.textContent = 'window.__injected = true;';
    document.body.append(script);
    // An appended inline script would run at once; the pause is for the console message to arrive.
    await new Promise((resolve) => setTimeout(resolve, 50));
    return (window as unknown as { __injected?: boolean }).__injected === true;
  });
  expect(ran).toBe(false);
  expect(violations.length).toBeGreaterThan(0);
});
