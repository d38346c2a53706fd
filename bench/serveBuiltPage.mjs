// Builds one test page of the repository with the app's assets and serves it on a free
// loopback port; for the benches and for end-to-end tests of pieces outside the app.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { build, preview } from 'vite';

const ROOT = fileURLToPath(new URL('..', import.meta.url));

/**
 * Builds one page of the repository (production mode, the app's build target) into `outDir`.
 * @param {string} pagePath the page's path from the repository root
 * @param {{ outDir: string, assetsDir: string, withPublicDir: boolean }} options
 */
export async function buildTestPage(pagePath, { outDir, assetsDir, withPublicDir }) {
  await build({
    root: ROOT,
    configFile: false,
    base: '/',
    logLevel: 'warn',
    plugins: [react()],
    publicDir: withPublicDir ? join(ROOT, 'public') : false,
    build: {
      outDir,
      emptyOutDir: true,
      assetsDir,
      target: 'es2022',
      rollupOptions: { input: join(ROOT, pagePath) },
    },
  });
}

/**
 * @param {string} pagePath the page's path from the repository root, e.g. "/bench/audio.page.html"
 * @returns {Promise<{ pageUrl: string, close: () => Promise<void> }>}
 */
export async function serveBuiltPage(pagePath) {
  const outDir = mkdtempSync(join(tmpdir(), 'test-page-'));
  // The app's assets keep "assets/"; the page's own chunks go elsewhere.
  await buildTestPage(pagePath, { outDir, assetsDir: '_page', withPublicDir: true });
  const server = await preview({
    root: ROOT,
    configFile: false,
    base: '/',
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: false, open: false },
  });
  const { port } = server.httpServer.address();
  return {
    pageUrl: `http://127.0.0.1:${port}${pagePath}`,
    close: async () => {
      await server.close();
      rmSync(outDir, { recursive: true, force: true });
    },
  };
}
