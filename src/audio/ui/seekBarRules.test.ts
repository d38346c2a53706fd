/*
 * Pins down the seek bar's pure rules with plain values, without rendering: the value shown, the
 * drag kept after a build, and the release target.
 */
import { describe, expect, it } from 'vitest';
import { afterSeekBuild, NO_SEEK_DRAG, releaseSeekTarget, seekSliderValue } from './seekBarRules';

describe('seek bar rules', () => {
  // A drag value wins over the position even after release; the cap at max turns position 7,000
  // into 5,000.
  it.each([
    { drag: NO_SEEK_DRAG, position: 1_000, max: 5_000, expected: 1_000 },
    { drag: NO_SEEK_DRAG, position: 7_000, max: 5_000, expected: 5_000 },
    { drag: { dragValueMs: 3_000, dragging: true }, position: 1_000, max: 5_000, expected: 3_000 },
    { drag: { dragValueMs: 3_000, dragging: false }, position: 1_000, max: 5_000, expected: 3_000 },
    { drag: NO_SEEK_DRAG, position: 0, max: 0, expected: 0 },
  ])('value of $drag at $position of $max is $expected', ({ drag, position, max, expected }) => {
    expect(seekSliderValue(drag, position, max)).toBe(expected);
  });

  it('shows a released value for one build, keeps a live drag', () => {
    const released = { dragValueMs: 3_000, dragging: false };
    const live = { dragValueMs: 3_000, dragging: true };
    expect(afterSeekBuild(released)).toEqual(NO_SEEK_DRAG);
    // Identity matters here: a live drag returns as the same object, not an equal copy.
    expect(afterSeekBuild(live)).toBe(live);
  });

  // Truncating instead of rounding would fail the first row.
  it.each([
    [61_499.6, 61_500],
    [61_499.4, 61_499],
    [0.2, 0],
  ])('a release at %d ms seeks to %d ms', (value, expected) => {
    expect(releaseSeekTarget(value)).toBe(expected);
  });
});
