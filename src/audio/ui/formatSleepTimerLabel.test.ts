/*
 * Checks the sleep timer label below and above one hour.
 */
import { describe, expect, it } from 'vitest';
import { formatSleepTimerLabel } from './formatSleepTimerLabel';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;

describe('formatSleepTimerLabel', () => {
  it.each([
    [0, '0 min : 0 sec'],
    [5 * MINUTE + 3 * SECOND, '5 min : 3 sec'],
    [MINUTE + 30 * SECOND, '1 min : 30 sec'],
    [HOUR + 2 * MINUTE, '1 hours : 2 min : 0 sec'],
    [2 * HOUR + 5 * MINUTE, '2 hours : 5 min : 0 sec'],
    [59 * SECOND + 999, '0 min : 59 sec'],
  ])('%d ms → %s', (ms, expected) => {
    // 59 999 ms must stay at 59 sec, as parts of a second are cut off, not rounded up to a minute.
    expect(formatSleepTimerLabel(ms)).toBe(expected);
  });
});
