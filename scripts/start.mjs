// One command for a newcomer: install when needed, build, and serve the production bundle.
// `npm start -- --port 5000` or `PORT=5000 npm start` serve on another port.
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { ensureInstalled, systemInstallMachine } from './ensureInstalled.mjs';
import { startApp } from './startApp.mjs';

const OUT_DIR = 'dist';

/** One line for the whole build: Vite's own listing names every chunk. */
function buildSummary(startMs) {
  const files = readdirSync(OUT_DIR, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
  const bytes = files.reduce((sum, path) => sum + statSync(path).size, 0);
  const seconds = ((Date.now() - startMs) / 1000).toFixed(1);
  return `Built the app into ${OUT_DIR}/ in ${seconds} s: ${files.length} files, ${(bytes / 1024 / 1024).toFixed(1)} MB`;
}

const exitCode = await startApp({
  argv: process.argv.slice(2),
  env: process.env,
  ensureInstalled: () => ensureInstalled(systemInstallMachine()),
  // Vite comes from node_modules, so it is loaded only once the install has run.
  build: async () => {
    const { build } = await import('vite');
    const startMs = Date.now();
    // Warnings and errors still print in full.
    await build({ logLevel: 'warn', build: { outDir: OUT_DIR } });
    return buildSummary(startMs);
  },
  serve: async (port) => {
    const { preview } = await import('vite');
    return preview({
      logLevel: 'warn',
      build: { outDir: OUT_DIR },
      preview: { port, strictPort: true, host: 'localhost', open: false },
    });
  },
  log: (line) => console.log(line),
  logError: (line) => console.error(line),
});
if (exitCode !== null) process.exit(exitCode);
