/*
 * Runs `ensureChromium` against a fake machine, so the suite needs neither a browser nor a package
 * manager. Each case overrides a few facts of that machine, then compares three things: the path
 * returned, the commands recorded in order, and the lines logged. The commands only land in an
 * array, and whether one succeeds is decided by the `failing` facts.
 */
import { describe, expect, it } from 'vitest';
import { ensureChromium } from './ensureChromium.mjs';
import { MISSING_CHROMIUM_HELP } from './findChromium.mjs';

const INSTALLED = '/usr/bin/chromium';
const UPDATE = ['env', 'DEBIAN_FRONTEND=noninteractive', 'apt-get', 'update', '-qq'];
const INSTALL = [
  'env',
  'DEBIAN_FRONTEND=noninteractive',
  'apt-get',
  'install',
  '-y',
  '-qq',
  '--no-install-recommends',
  'chromium',
];
const sudo = (command) => ['sudo', '-n', ...command];

/** A machine without Chromium whose facts the case overrides; it records what ran. */
function machine(facts = {}) {
  const ran = [];
  const logged = [];
  // `failing` is taken out first because it steers `run` and is no fact of the machine; the rest
  // is spread last below, so a case can replace any default, functions included.
  const { failing = [], ...rest } = facts;
  return {
    ran,
    logged,
    machine: {
      configuredPath: undefined,
      find: () => null,
      // Finds the browser only once some command has run, which tells an install apart from a
      // browser that was there before.
      findInstalled: () => (ran.length > 0 ? INSTALLED : null),
      isRoot: false,
      hasAptGet: true,
      hasPasswordlessSudo: () => false,
      run: (command) => {
        ran.push(command);
        // The apt-get verb decides the outcome, with or without sudo in front: in `sudo -n env …
        // apt-get update` the word after `apt-get` is still `update`.
        return !failing.includes(command[command.indexOf('apt-get') + 1]);
      },
      log: (line) => logged.push(line),
      ...rest,
    },
  };
}

describe('ensureChromium', () => {
  it('uses a browser that is there and installs nothing', () => {
    const { machine: m, ran, logged } = machine({ find: () => '/opt/chromium', isRoot: true });
    expect(ensureChromium(m)).toBe('/opt/chromium');
    expect(ran).toEqual([]);
    expect(logged).toEqual([]);
  });

  it.each([
    ['as root', { isRoot: true }, [UPDATE, INSTALL]],
    [
      'through passwordless sudo',
      { hasPasswordlessSudo: () => true },
      [sudo(UPDATE), sudo(INSTALL)],
    ],
  ])('installs Debian’s chromium without questions %s', (_, facts, commands) => {
    const { machine: m, ran, logged } = machine(facts);
    expect(ensureChromium(m)).toBe(INSTALLED);
    expect(ran).toEqual(commands);
    expect(logged).not.toContain(MISSING_CHROMIUM_HELP);
  });

  it.each([
    ['without root or passwordless sudo', {}],
    ['without apt-get', { isRoot: true, hasAptGet: false }],
    [
      'when CHROMIUM_PATH names a missing file',
      { isRoot: true, configuredPath: '/nowhere/chrome' },
    ],
  ])('prints the help and gives no browser %s', (_, facts) => {
    const { machine: m, ran, logged } = machine(facts);
    expect(ensureChromium(m)).toBeNull();
    expect(ran).toEqual([]);
    expect(logged).toEqual([MISSING_CHROMIUM_HELP]);
  });

  // A failed update must end the run, so the first case expects no install command after it.
  it.each([
    ['the package lists cannot be updated', ['update'], [UPDATE]],
    ['the package cannot be installed', ['install'], [UPDATE, INSTALL]],
  ])('stops with the help when %s', (_, failing, commands) => {
    const { machine: m, ran, logged } = machine({ isRoot: true, failing });
    expect(ensureChromium(m)).toBeNull();
    expect(ran).toEqual(commands);
    expect(logged.at(-1)).toBe(MISSING_CHROMIUM_HELP);
  });

  // Both commands succeed here, yet the overridden `findInstalled` still gives null: success of
  // the install alone is not enough.
  it('stops with the help when the install ends without a browser', () => {
    const { machine: m, logged } = machine({ isRoot: true, findInstalled: () => null });
    expect(ensureChromium(m)).toBeNull();
    expect(logged.at(-1)).toBe(MISSING_CHROMIUM_HELP);
  });
});
