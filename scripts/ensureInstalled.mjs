// The packages for a command of the README: installed first when node_modules is missing or
// older than the lockfile, so `npm start` and `npm test` both work on a fresh clone.
import { spawnSync } from 'node:child_process';
import { statSync } from 'node:fs';

/** npm writes this on every install; node_modules' own time moves with caches under it. */
const INSTALL_RECORD = 'node_modules/.package-lock.json';
const LOCKFILE = 'package-lock.json';

/** Why the packages must be installed, or null when the installed ones are current. */
export function installReason({ installedAtMs, lockfileChangedAtMs }) {
  if (installedAtMs === null) return 'node_modules is missing';
  if (lockfileChangedAtMs !== null && lockfileChangedAtMs > installedAtMs)
    return 'package-lock.json is newer than node_modules';
  return null;
}

/**
 * Installs the locked packages when needed; false when the install failed.
 * @param {{
 *   installedAtMs: number | null,
 *   lockfileChangedAtMs: number | null,
 *   run: (command: string[]) => boolean,
 *   log: (line: string) => void,
 * }} machine
 */
export function ensureInstalled(machine) {
  const reason = installReason(machine);
  if (reason === null) return true;
  machine.log(`Installing the packages (${reason}): npm ci`);
  if (machine.run(['npm', 'ci', '--no-audit', '--no-fund'])) return true;
  machine.log('npm ci failed; fix the error above and run the command again.');
  return false;
}

function modifiedMs(path) {
  try {
    return statSync(path).mtimeMs;
  } catch {
    return null;
  }
}

/** This checkout's facts and actions for `ensureInstalled`. */
export function systemInstallMachine() {
  return {
    installedAtMs: modifiedMs(INSTALL_RECORD),
    lockfileChangedAtMs: modifiedMs(LOCKFILE),
    run: ([command, ...args]) =>
      spawnSync(command, args, {
        stdio: ['ignore', 'inherit', 'inherit'],
        shell: process.platform === 'win32',
      }).status === 0,
    log: (line) => console.error(line),
  };
}
