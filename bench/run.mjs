// Runs every bench against a fresh production build and prints the figures.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';

const build = spawnSync('npx', ['vite', 'build'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

const only = process.argv.slice(2);
const HELPERS = new Set(['run.mjs', 'bundleSizes.mjs', 'serveDist.mjs', 'launchChromium.mjs']);
const benches = readdirSync(new URL('.', import.meta.url))
  .filter((name) => name.endsWith('.mjs') && !HELPERS.has(name))
  .filter((name) => only.length === 0 || only.some((o) => name.startsWith(o)))
  .sort();

let failed = false;
for (const name of benches) {
  const module = await import(new URL(name, import.meta.url));
  if (typeof module.run !== 'function') continue;
  try {
    await module.run();
  } catch (error) {
    failed = true;
    console.error(`${name} failed: ${error instanceof Error ? error.message : error}`);
  }
}
process.exit(failed ? 1 : 0);
