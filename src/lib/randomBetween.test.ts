/*
 * Checks by repeated draws that both bounds occur and nothing outside them does.
 */
import { describe, expect, it } from 'vitest';
import { randomBetween } from './randomBetween';

describe('randomBetween', () => {
  it('gives both ends of 4..5 and nothing else', () => {
    // Each value has an even chance, so 500 draws missing one is practically impossible.
    const seen = new Set(Array.from({ length: 500 }, () => randomBetween(4, 5)));
    expect([...seen].sort()).toEqual([4, 5]);
  });

  it('gives min when min = max', () => {
    expect(new Set(Array.from({ length: 50 }, () => randomBetween(7, 7)))).toEqual(new Set([7]));
  });
});
