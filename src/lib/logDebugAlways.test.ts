/*
 * Logs two lines and checks both the stored entries and the console calls.
 */
import { describe, expect, it, vi } from 'vitest';
import { debugLogEntries, logDebugAlways } from './logDebugAlways';

describe('logDebugAlways', () => {
  it('numbers entries in sequence and writes to the debug channel', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    logDebugAlways('first');
    logDebugAlways('second');
    // The ring and its counter are module state, so the test compares the last two entries with
    // each other.
    const [a, b] = debugLogEntries().slice(-2);
    expect(b.sequence - a.sequence).toBe(1);
    expect([a.message, b.message, a.level, a.loggerName]).toEqual(['first', 'second', 0, '']);
    expect(debug).toHaveBeenCalledTimes(2);
  });
});
