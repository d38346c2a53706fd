// The tests' browser: the system Chromium, or Debian's chromium package installed on the
// spot when this user may install packages. CI and `npm test` both come through here.
import { spawnSync } from 'node:child_process';
import { findChromium, findOnPath, isExecutable, MISSING_CHROMIUM_HELP } from './findChromium.mjs';

/** Where Debian's package puts the browser; sudo's secure path may differ from the user's PATH. */
export const DEBIAN_CHROMIUM = '/usr/bin/chromium';

/**
 * The commands that install Debian's chromium on this machine, or null when this user cannot:
 * root runs apt-get itself, a user with passwordless sudo through `sudo -n` (which never asks).
 * @param {{ isRoot: boolean, hasAptGet: boolean, hasPasswordlessSudo: () => boolean }} machine
 * @returns {string[][] | null}
 */
export function chromiumInstallCommands({ isRoot, hasAptGet, hasPasswordlessSudo }) {
  if (!hasAptGet) return null;
  if (!isRoot && !hasPasswordlessSudo()) return null;
  // sudo drops the caller's environment, so the front end is set on the command itself.
  const aptGet = [...(isRoot ? [] : ['sudo', '-n']), 'env', 'DEBIAN_FRONTEND=noninteractive'];
  return [
    [...aptGet, 'apt-get', 'update', '-qq'],
    [...aptGet, 'apt-get', 'install', '-y', '-qq', '--no-install-recommends', 'chromium'],
  ];
}

/**
 * The browser's path, installing it first when it is missing and the machine allows it;
 * null (with the help text printed) when there is none.
 * @param {{
 *   configuredPath: string | undefined,
 *   find: () => string | null,
 *   findInstalled: () => string | null,
 *   isRoot: boolean,
 *   hasAptGet: boolean,
 *   hasPasswordlessSudo: () => boolean,
 *   run: (command: string[]) => boolean,
 *   log: (line: string) => void,
 * }} machine
 * @returns {string | null}
 */
export function ensureChromium(machine) {
  const found = machine.find();
  if (found) return found;
  // A path the user chose is not overridden by a package they did not ask for.
  const commands = machine.configuredPath ? null : chromiumInstallCommands(machine);
  if (commands) {
    machine.log("Chromium not found: installing Debian's chromium");
    if (commands.every((command) => machine.run(command))) {
      const installed = machine.findInstalled();
      if (installed) return installed;
    }
    machine.log('Installing chromium did not give a browser.');
  }
  machine.log(MISSING_CHROMIUM_HELP);
  return null;
}

/** This machine's facts and actions for `ensureChromium`. */
export function systemMachine() {
  return {
    configuredPath: process.env.CHROMIUM_PATH || undefined,
    find: findChromium,
    findInstalled: () => findChromium() ?? (isExecutable(DEBIAN_CHROMIUM) ? DEBIAN_CHROMIUM : null),
    isRoot: process.getuid?.() === 0,
    hasAptGet: findOnPath('apt-get') !== null,
    hasPasswordlessSudo: () =>
      findOnPath('sudo') !== null &&
      spawnSync('sudo', ['-n', 'true'], { stdio: 'ignore' }).status === 0,
    run: ([command, ...args]) =>
      // No terminal input: nothing may stop to ask a question.
      spawnSync(command, args, { stdio: ['ignore', 'inherit', 'inherit'] }).status === 0,
    log: (line) => console.error(line),
  };
}
