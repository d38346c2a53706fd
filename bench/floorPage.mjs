// Builds the stack-floor page (bench/floor.page.html) with the app's own Vite, React, MUI and
// emotion, in production mode, into a temporary folder that serveDist can serve beside the app.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { build } from 'vite';

const ROOT = fileURLToPath(new URL('..', import.meta.url));

/** The floor page's path on the server. */
export const FLOOR_PAGE_PATH = 'bench/floor.page.html';

/** @returns {Promise<{ dir: string, remove: () => void }>} */
export async function buildFloorPage() {
  const dir = mkdtempSync(join(tmpdir(), 'stack-floor-'));
  await build({
    root: ROOT,
    configFile: false,
    base: '/',
    logLevel: 'warn',
    plugins: [react()],
    publicDir: false,
    build: {
      outDir: dir,
      emptyOutDir: true,
      // Its own folder, so that nothing of the app's assets/ is served in its place.
      assetsDir: '_floor',
      // As the app's build.
      target: 'es2022',
      sourcemap: false,
      rollupOptions: { input: join(ROOT, FLOOR_PAGE_PATH) },
    },
  });
  return { dir, remove: () => rmSync(dir, { recursive: true, force: true }) };
}
