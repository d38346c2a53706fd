/**
 * Developer prints of the app and its SDK layers ("Ping url -> ...", SDK debug lines).
 * Start-up replaces the hook with one that discards everything, so release builds print
 * nothing; tests may install their own hook to read the lines.
 */
export type PrintHook = (message: string) => void;

const consolePrint: PrintHook = (message) => console.log(message);
// Module-level: the document has one console; start-up silences it for every printer.
let hook: PrintHook = consolePrint;

/** Prints a developer line through the hook; start-up silences it, so the running app prints none. */
export function printUnlessSilenced(message: string): void {
  hook(message);
}

/** Installs a hook and returns the one it replaced. */
export function setPrintHook(next: PrintHook): PrintHook {
  const previous = hook;
  hook = next;
  return previous;
}

export const silentPrintHook: PrintHook = () => {};
