/*
 * Checks the play-order functions through one table, where a row holds a test title, a function
 * that makes the call and the expected result. Rows that need a shuffle share one fixed order, so
 * their results can be worked out by hand. The functions take all their input as arguments, so
 * rows don't depend on one another.
 */
import { describe, expect, it } from 'vitest';
import { UriAudioSource } from './AudioSource';
import { LoopMode } from './LoopMode';
import {
  childAtPlayPosition,
  neighbourIn,
  orderWithout,
  playOrder,
  playPositionOf,
  sequenceStateOf,
  shuffledIndices,
} from './playOrder';

/** Four children playing as 2, 0, 3, 1 while shuffle is on. */
const SHUFFLE = [2, 0, 3, 1];
/**
 * Indices 0 to 3 are a to d, so the shuffle order 2, 0, 3, 1 reads c, a, d, b.
 */
const SOURCES = ['a', 'b', 'c', 'd'].map((uri) => new UriAudioSource(uri));
/**
 * Reduces sources to their addresses, so the sequence rows can compare plain strings.
 */
const uris = (sources: readonly UriAudioSource<unknown>[]) => sources.map((s) => s.uri);

describe('playOrder', () => {
  // The second argument of neighbourIn is a child, not a place: child 0 stands at place 1, so a
  // step of 1 reaches place 2, which holds child 3. Removing child 0 leaves 2, 3, 1, and lowering
  // each index above 0 gives 1, 2, 0. The bare sort compares as text, which orders numbers
  // correctly only while they have one digit, as 0 to 5 do.
  it.each([
    ['next in the shuffle order', () => neighbourIn(SHUFFLE, 0, 1, LoopMode.off), 3],
    ['previous in the shuffle order', () => neighbourIn(SHUFFLE, 0, -1, LoopMode.off), 2],
    ['next past the end, repeat off', () => neighbourIn(SHUFFLE, 1, 1, LoopMode.off), null],
    [
      'previous before the start, repeat off',
      () => neighbourIn(SHUFFLE, 2, -1, LoopMode.off),
      null,
    ],
    ['next past the end, repeat all: the first', () => neighbourIn(SHUFFLE, 1, 1, LoopMode.all), 2],
    [
      'previous before the start, repeat all: the last',
      () => neighbourIn(SHUFFLE, 2, -1, LoopMode.all),
      1,
    ],
    [
      'either way with repeat one: the same child',
      () => neighbourIn(SHUFFLE, 3, -1, LoopMode.one),
      3,
    ],
    ['the order while shuffle is on', () => playOrder(4, SHUFFLE, true), SHUFFLE],
    ['the children’s own order while it is off', () => playOrder(4, SHUFFLE, false), [0, 1, 2, 3]],
    ['the child at a place, shuffled', () => childAtPlayPosition(1, SHUFFLE, true), 0],
    ['the child at a place, in order', () => childAtPlayPosition(1, SHUFFLE, false), 1],
    ['no child past the shuffle order', () => childAtPlayPosition(4, SHUFFLE, true), undefined],
    ['no child without a shuffle order', () => childAtPlayPosition(0, null, true), undefined],
    ['the place of a child, shuffled', () => playPositionOf(3, SHUFFLE, true), 2],
    ['the place of a child, in order', () => playPositionOf(3, null, false), 3],
    ['no place for a child the order lacks', () => playPositionOf(4, SHUFFLE, true), null],
    ['no place without a shuffle order', () => playPositionOf(0, null, true), null],
    ['removing a child renumbers those after it', () => orderWithout(SHUFFLE, 0), [1, 2, 0]],
    ['removing the last child keeps the rest', () => orderWithout(SHUFFLE, 3), [2, 0, 1]],
    ['a shuffle is a permutation', () => shuffledIndices(6).sort(), [0, 1, 2, 3, 4, 5]],
    ['an empty playlist has an empty shuffle', () => shuffledIndices(0), []],
    [
      'the published sequence in the shuffle order',
      () => uris(sequenceStateOf(SOURCES, SHUFFLE, true, LoopMode.off, 2).effectiveSequence),
      ['c', 'a', 'd', 'b'],
    ],
    [
      'the published sequence in order with shuffle off',
      () => uris(sequenceStateOf(SOURCES, SHUFFLE, false, LoopMode.off, 2).effectiveSequence),
      ['a', 'b', 'c', 'd'],
    ],
  ])('%s', (_case, actual: () => unknown, expected) => {
    // The call runs inside the test, so a throwing row fails under its own title; toEqual compares
    // contents, as many results are new arrays.
    expect(actual()).toEqual(expected);
  });
});
