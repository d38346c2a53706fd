// The project's test command: typecheck, lint, format and unused-code checks and unit tests side
// by side, then the production build, budgets, the install check and end-to-end tests in the system Chromium
// (installed first where the machine allows it), in that order.
// Runner reports land in reports/ for CI's summary. A passing run prints its stage lines and
// counts; a failing check's output is printed whole.
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import { ensureChromium, systemMachine } from './ensureChromium.mjs';
import { ensureInstalled, systemInstallMachine } from './ensureInstalled.mjs';

// On a fresh clone the checks below would each fail on a missing package.
if (!ensureInstalled(systemInstallMachine())) process.exit(1);

const chromium = ensureChromium(systemMachine());
if (!chromium) process.exit(1);
const version = spawnSync(chromium, ['--version'], { encoding: 'utf8' }).stdout?.trim();
console.log(`Chromium: ${chromium} (${version || 'version unknown'})`);

rmSync('reports', { recursive: true, force: true });
mkdirSync('reports', { recursive: true });

// The end-to-end stage reports dots and counts; its failures still print in full.
const env = { ...process.env, CHROMIUM_PATH: chromium, E2E_REPORTER: 'dot' };

// Independent of each other and of the build.
const checks = [
  ['typecheck', 'npx', ['tsc', '-p', 'tsconfig.json', '--noEmit']],
  ['lint', 'npx', ['eslint', '.', '--max-warnings', '0']],
  ['format', 'npx', ['prettier', '--check', '.']],
  ['unused code', 'npx', ['knip']],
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
];

// Each needs the one before it.
const stages = [
  // Warnings and errors only; the end-to-end set-up then finds the build current.
  ['build', 'npx', ['vite', 'build', '--logLevel', 'warn']],
  ['budgets', 'node', ['scripts/checkBudgets.mjs']],
  ['installable app', 'node', ['scripts/checkInstallable.mjs']],
  ['end-to-end tests', 'npx', ['playwright', 'test']],
];

const seconds = (startMs) => ((Date.now() - startMs) / 1000).toFixed(1);

/** The counts of a passing check that has them, from its report. */
const COUNTS = {
  'unit tests': () => {
    const report = JSON.parse(readFileSync('reports/vitest.json', 'utf8'));
    return `${report.numPassedTests} tests in ${report.testResults.length} files`;
  },
};

function countsOf(name) {
  try {
    return COUNTS[name] ? `, ${COUNTS[name]()}` : '';
  } catch {
    return '';
  }
}

/** Runs a check with its output held back; prints it whole under its name when the check fails. */
function runBuffered([name, command, args]) {
  const startMs = Date.now();
  return new Promise((resolve) => {
    const chunks = [];
    const child = spawn(command, args, {
      env: process.stdout.isTTY ? { ...env, FORCE_COLOR: '1' } : env,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    child.stdout.on('data', (chunk) => chunks.push(chunk));
    child.stderr.on('data', (chunk) => chunks.push(chunk));
    const finish = (ok, note = '') => {
      const output = Buffer.concat(chunks).toString().trimEnd();
      if (ok) {
        console.log(`=== ${name}: passed in ${seconds(startMs)} s${countsOf(name)} ===`);
        return resolve(true);
      }
      console.log(`\n=== ${name}: FAILED in ${seconds(startMs)} s ===`);
      if (output) console.log(output);
      if (note) console.log(note);
      resolve(ok);
    };
    child.on('error', (error) => finish(false, String(error)));
    child.on('close', (code) => finish(code === 0));
  });
}

const failed = [];
const results = await Promise.all(checks.map(runBuffered));
checks.forEach(([name], i) => {
  if (!results[i]) failed.push(name);
});

for (const [name, command, args] of stages) {
  const startMs = Date.now();
  console.log(`\n=== ${name} ===`);
  const result = spawnSync(command, args, { stdio: 'inherit', env });
  const ok = result.status === 0;
  console.log(`=== ${name}: ${ok ? 'passed' : 'FAILED'} in ${seconds(startMs)} s ===`);
  if (!ok) {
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
