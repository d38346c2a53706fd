/*
 * Checks two duration texts against tables of milliseconds: the full form with microseconds, and
 * the short playback form cut out of it.
 */
import { describe, expect, it } from 'vitest';
import { durationText } from './durationText';
import { formatPlaybackTime } from './formatPlaybackTime';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;

describe('durationText', () => {
  it.each([
    [3 * MINUTE + 25 * SECOND, '0:03:25.000000'],
    [HOUR + 2 * MINUTE + 3.5 * SECOND, '1:02:03.500000'],
    [-5 * SECOND, '-0:00:05.000000'],
    [0.001, '0:00:00.000001'],
  ])('%d ms → %s', (ms, expected) => {
    expect(durationText(ms)).toBe(expected);
  });
});

describe('formatPlaybackTime', () => {
  it.each([
    [0, '00:00'],
    [59 * MINUTE + 59.9 * SECOND, '59:59'],
    [HOUR, '1:00:00'],
    [25 * HOUR, '25:00:00'],
    [61_500, '01:01'],
    [-5 * SECOND, '00:05'],
    [-(HOUR + 5 * SECOND), '00:05'],
    [-(2 * MINUTE + 30 * SECOND), '02:30'],
  ])('%d ms → %s', (ms, expected) => {
    // For -(1 h 5 s) the full text is "-1:00:05.000000"; the sign keeps the hour group from
    // matching at the start, which leaves "00:05".
    expect(formatPlaybackTime(ms)).toBe(expected);
  });
});
