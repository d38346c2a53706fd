// Runs every bench against a fresh production build, each in its own process, and prints
// the figures. `npm run bench -- id3 audio` runs only the named ones; `-- --write` also writes
// their tables into BENCHMARKS.md.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { WRITE_FLAG } from './writeBenchmarks.mjs';

const BENCHES = ['bundle-size', 'startup', 'id3', 'audio', 'player', 'player-renders'];

const build = spawnSync('npx', ['vite', 'build'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

const args = process.argv.slice(2);
const write = args.includes(WRITE_FLAG);
const only = args.filter((arg) => arg !== WRITE_FLAG);
let failed = false;
for (const name of BENCHES) {
  if (only.length > 0 && !only.includes(name)) continue;
  const file = new URL(`./${name}.mjs`, import.meta.url);
  if (!existsSync(file)) continue;
  console.log(`\n--- ${name}`);
  const result = spawnSync('node', [file.pathname, ...(write ? [WRITE_FLAG] : [])], {
    stdio: 'inherit',
  });
  if (result.status !== 0) {
    failed = true;
    console.error(`${name} failed (exit ${result.status})`);
  }
}
process.exit(failed ? 1 : 0);
