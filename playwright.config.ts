import { defineConfig } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from './scripts/findChromium.mjs';

const chromium = findChromium();

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: 'test-results',
  fullyParallel: true,
  workers: process.env.CI ? 4 : 6,
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  globalSetup: './e2e/support/globalSetup.ts',
  // npm test asks for dots: a passing run then prints its counts, a failing one each failure.
  reporter: [
    [process.env.E2E_REPORTER ?? 'list'],
    ['json', { outputFile: 'reports/playwright.json' }],
  ],
  use: {
    browserName: 'chromium',
    headless: true,
    viewport: { width: 360, height: 740 },
    launchOptions: {
      executablePath: chromium ?? undefined,
      args: CHROMIUM_ARGS,
    },
    trace: 'retain-on-failure',
    // The offline test allows the service worker itself; elsewhere it would hide requests from routing.
    serviceWorkers: 'block',
  },
});
