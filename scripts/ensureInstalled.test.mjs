/*
 * Checks when `ensureInstalled` runs npm and what it returns, using made-up times instead of real
 * files. The fake checkout records commands and log lines, and `installs` sets whether the
 * recorded command counts as successful.
 */
import { describe, expect, it } from 'vitest';
import { ensureInstalled } from './ensureInstalled.mjs';

const NPM_CI = ['npm', 'ci', '--no-audit', '--no-fund'];

/** A checkout whose install and lockfile times the case sets; it records what ran. */
function checkout({ installedAtMs, lockfileChangedAtMs = 1_000, installs = true }) {
  const ran = [];
  const logged = [];
  return {
    ran,
    logged,
    machine: {
      installedAtMs,
      lockfileChangedAtMs,
      run: (command) => {
        ran.push(command);
        return installs;
      },
      log: (line) => logged.push(line),
    },
  };
}

describe('ensureInstalled', () => {
  it.each([
    ['a fresh clone without node_modules', { installedAtMs: null }],
    ['a lockfile changed after the install', { installedAtMs: 500, lockfileChangedAtMs: 1_000 }],
  ])('installs the locked packages for %s', (_, facts) => {
    const { machine, ran, logged } = checkout(facts);
    expect(ensureInstalled(machine)).toBe(true);
    expect(ran).toEqual([NPM_CI]);
    expect(logged).toHaveLength(1);
  });

  // None of these is stale: the lockfile must be strictly newer to cause an install. In the second
  // case both times are 1,000, the lockfile's by default, and a null lockfile time is never newer.
  it.each([
    ['just after `npm ci`', { installedAtMs: 2_000, lockfileChangedAtMs: 1_000 }],
    ['in the same millisecond as the lockfile', { installedAtMs: 1_000 }],
    ['without a lockfile', { installedAtMs: 1_000, lockfileChangedAtMs: null }],
  ])('installs nothing %s', (_, facts) => {
    const { machine, ran, logged } = checkout(facts);
    expect(ensureInstalled(machine)).toBe(true);
    expect(ran).toEqual([]);
    expect(logged).toEqual([]);
  });

  it('reports a failed install, so the command stops', () => {
    const { machine, logged } = checkout({ installedAtMs: null, installs: false });
    expect(ensureInstalled(machine)).toBe(false);
    // The failure line comes after the one that announced the install, so the last line is the one
    // to check.
    expect(logged.at(-1)).toMatch(/npm ci failed/);
  });
});
