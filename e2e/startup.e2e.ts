import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, preview } from 'vite';
import { DASHBOARD_2, openApp, routeView } from './support/app';
import { expect, test } from './support/fixtures';

test('a build without a crash-reporting DSN still starts and says why it reports nothing', async ({
  browser,
}) => {
  test.setTimeout(120_000);
  const outDir = mkdtempSync(join(tmpdir(), 'player-no-dsn-'));
  process.env.VITE_SENTRY_DSN = '';
  try {
    await build({ logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  } finally {
    delete process.env.VITE_SENTRY_DSN;
  }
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
    await server.close();
    rmSync(outDir, { recursive: true, force: true });
  }
});
