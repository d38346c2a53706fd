/**
 * Developer prints of the app and its SDK layers ("Ping url -> ...", SDK debug lines).
 * Start-up replaces the hook with one that discards everything, so release builds print
 * nothing; tests may install their own hook to read the lines.
 */
export type DebugPrintHook = (message: string) => void;

const consolePrint: DebugPrintHook = (message) => console.log(message);
let hook: DebugPrintHook = consolePrint;

export function debugPrint(message: string): void {
  hook(message);
}

/** Installs a hook and returns the one it replaced. */
export function setDebugPrintHook(next: DebugPrintHook): DebugPrintHook {
  const previous = hook;
  hook = next;
  return previous;
}

export const discardDebugPrint: DebugPrintHook = () => {};
