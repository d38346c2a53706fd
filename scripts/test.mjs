// The project's test command: typecheck, lint, unit tests, production build, budgets,
// end-to-end tests in the system Chromium (installed first where the machine allows it).
// Runner reports land in reports/ for CI's summary.
import { spawnSync } from 'node:child_process';
import { mkdirSync, rmSync } from 'node:fs';
import { ensureChromium, systemMachine } from './ensureChromium.mjs';

const chromium = ensureChromium(systemMachine());
if (!chromium) process.exit(1);
const version = spawnSync(chromium, ['--version'], { encoding: 'utf8' }).stdout?.trim();
console.log(`Chromium: ${chromium} (${version || 'version unknown'})`);

rmSync('reports', { recursive: true, force: true });
mkdirSync('reports', { recursive: true });

const steps = [
  ['typecheck', 'npx', ['tsc', '-p', 'tsconfig.json', '--noEmit']],
  ['lint', 'npx', ['eslint', '.']],
  [
    'unit tests',
    'npx',
    [
      'vitest',
      'run',
      '--reporter=default',
      '--reporter=json',
      '--outputFile.json=reports/vitest.json',
    ],
  ],
  ['build', 'npx', ['vite', 'build']],
  ['budgets', 'node', ['scripts/checkBudgets.mjs']],
  ['end-to-end tests', 'npx', ['playwright', 'test']],
];

const failed = [];
for (const [name, command, args] of steps) {
  console.log(`\n=== ${name} ===`);
  const result = spawnSync(command, args, {
    stdio: 'inherit',
    env: { ...process.env, CHROMIUM_PATH: chromium },
  });
  if (result.status !== 0) {
    failed.push(name);
    // Later steps need the build; without it there is nothing to test end to end.
    if (name === 'build' || name === 'budgets') break;
  }
}

if (failed.length > 0) {
  console.error(`\nFailed: ${failed.join(', ')}`);
  process.exit(1);
}
console.log('\nAll checks passed.');
