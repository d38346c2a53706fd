/*
 * Fixes the shuffle's outcome by passing a constant draw in place of a random source.
 */
import { describe, expect, it } from 'vitest';
import { shuffled } from './shuffled';

describe('shuffled', () => {
  it.each([
    { name: 'always the first remaining place', draw: 0, expected: ['b', 'c', 'd', 'a'] },
    { name: 'always the last place', draw: 0.999, expected: ['a', 'b', 'c', 'd'] },
  ])('swaps by the draws ($name) and leaves the input alone', ({ draw, expected }) => {
    const items = ['a', 'b', 'c', 'd'];
    expect(shuffled(items, () => draw)).toEqual(expected);
    expect(items).toEqual(['a', 'b', 'c', 'd']);
  });
});
