// Whether a production build predates its inputs, so an end-to-end run never tests old code.
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

/** What `vite build` reads: the app, its assets, the build's plugins and config, the packages. */
export const BUILD_INPUTS = [
  'index.html',
  'vite.config.ts',
  'tsconfig.json',
  'package-lock.json',
  '.env',
  '.env.production',
  'src',
  'public',
  'scripts',
];

/** Tests are no part of the build; a change to one needs no new build. */
const TEST_FILE = /\.test\.[cm]?[jt]sx?$/;

function modifiedMs(path) {
  try {
    return statSync(path).mtimeMs;
  } catch {
    return null;
  }
}

/**
 * The latest change under the paths. Folders count too: removing a file changes only its
 * folder's time.
 */
export function latestChangeMs(paths) {
  let latest = 0;
  for (const path of paths) {
    const own = modifiedMs(path);
    if (own === null) continue;
    latest = Math.max(latest, own);
    if (!statSync(path).isDirectory()) continue;
    for (const entry of readdirSync(path, { recursive: true, withFileTypes: true })) {
      if (TEST_FILE.test(entry.name)) continue;
      latest = Math.max(latest, modifiedMs(join(entry.parentPath, entry.name)) ?? 0);
    }
  }
  return latest;
}

/** True when `outDir` holds no build or one older than a change to an input. */
export function buildIsStale(outDir, inputs = BUILD_INPUTS) {
  const builtAtMs = modifiedMs(join(outDir, 'index.html'));
  return builtAtMs === null || latestChangeMs(inputs) > builtAtMs;
}
