// Builds the stack-floor page (bench/floor.page.html) with the app's own Vite, React, MUI and
// emotion, in production mode, into a temporary folder that serveDist can serve beside the app.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildTestPage } from './serveBuiltPage.mjs';

/** The floor page's path on the server. */
export const FLOOR_PAGE_PATH = 'bench/floor.page.html';

/** @returns {Promise<{ dir: string, remove: () => void }>} */
export async function buildFloorPage() {
  const dir = mkdtempSync(join(tmpdir(), 'stack-floor-'));
  // Its own assets folder, so that nothing of the app's assets/ is served in its place.
  await buildTestPage(FLOOR_PAGE_PATH, { outDir: dir, assetsDir: '_floor', withPublicDir: false });
  return { dir, remove: () => rmSync(dir, { recursive: true, force: true }) };
}
