/** One entry of the developer log. */
export interface DebugLogEntry {
  readonly sequence: number;
  readonly timeMs: number;
  readonly level: 0;
  readonly loggerName: '';
  readonly message: string;
}

const RING_CAPACITY = 500;
const ring: DebugLogEntry[] = [];
// Module-level: the developer log is the document's console, one sequence for every writer.
let nextSequence = 0;

/**
 * Writes a line to the developer log (the console's debug channel), stamped with the time
 * and a running sequence number, in every build and after start too, unlike
 * `printUnlessSilenced`. Never reaches the user or the crash reporter.
 */
export function logDebugAlways(message: string): void {
  const entry: DebugLogEntry = {
    sequence: nextSequence++,
    timeMs: Date.now(),
    level: 0,
    loggerName: '',
    message,
  };
  ring.push(entry);
  if (ring.length > RING_CAPACITY) ring.shift();
  console.debug(`[${entry.sequence}] ${message}`);
}

/** The most recent entries, oldest first. */
export function debugLogEntries(): readonly DebugLogEntry[] {
  return ring.slice();
}

/** The messages only, for tests that look for a line. */
export function debugLogMessages(): string[] {
  return ring.map((entry) => entry.message);
}

/** Empties the ring (tests only); sequence numbers keep growing for the process. */
export function clearDebugLog(): void {
  ring.length = 0;
}
