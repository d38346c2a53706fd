/*
 * Checks that whole speeds gain ".0" while fractions keep their shortest decimal form.
 */
import { describe, expect, it } from 'vitest';
import { formatSpeed } from './formatSpeed';

describe('formatSpeed', () => {
  it.each([
    [1, '1.0x'],
    [0.25, '0.25x'],
    [2, '2.0x'],
    [1.5, '1.5x'],
    [0.75, '0.75x'],
  ])('%d → %s', (speed, expected) => {
    expect(formatSpeed(speed)).toBe(expected);
  });
});
