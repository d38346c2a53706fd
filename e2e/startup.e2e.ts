import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, preview } from 'vite';
import { expect, test } from './support/fixtures';

const FIRST_ROUTE = '/dashboard_1658016545_40473e1e7a';

test('a build without a crash-reporting DSN still starts and says why it reports nothing', async ({
  page,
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
    const debugLines: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'debug') debugLines.push(message.text());
    });
    await page.goto(`http://127.0.0.1:${address.port}/`);
    await expect(page.locator(`[data-route="${FIRST_ROUTE}"]`)).toBeVisible();
    expect(debugLines.some((line) => line.endsWith('DSN is required.'))).toBe(true);
  } finally {
    await server.close();
    rmSync(outDir, { recursive: true, force: true });
  }
});
