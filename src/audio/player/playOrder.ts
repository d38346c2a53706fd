import { shuffled } from '../../lib/shuffled';
import type { UriAudioSource } from './AudioSource';
import { LoopMode } from './LoopMode';
import type { SequenceState } from './SequenceState';

/** A uniformly random shuffle order of `length` children: a permutation of 0 … length − 1. */
export function shuffledIndices(length: number, random: () => number = Math.random): number[] {
  return shuffled(
    Array.from({ length }, (_, i) => i),
    random,
  );
}

/** `order` without child `removedIndex`; the others keep their relative order and are renumbered. */
export function orderWithout(order: readonly number[], removedIndex: number): number[] {
  return order.filter((i) => i !== removedIndex).map((i) => (i > removedIndex ? i - 1 : i));
}

/** The children's indices in the order they play: the shuffle order while shuffle is on. */
export function playOrder(
  length: number,
  shuffleOrder: readonly number[],
  shuffleModeEnabled: boolean,
): readonly number[] {
  return shuffleModeEnabled ? shuffleOrder : Array.from({ length }, (_, i) => i);
}

/**
 * The child a skip by `step` reaches from child `current` in `order`, by the loop mode: the
 * same child with repeat one, round the ends with repeat all; null past an end otherwise.
 */
export function neighbourIn(
  order: readonly number[],
  current: number,
  step: 1 | -1,
  loopMode: LoopMode,
): number | null {
  if (loopMode === LoopMode.one) return current;
  const at = order.indexOf(current) + step;
  if (at >= 0 && at < order.length) return order[at];
  if (loopMode !== LoopMode.all) return null;
  return step > 0 ? order[0] : order[order.length - 1];
}

/** The child at `position` in play order; undefined when the order has no such place. */
export function childAtPlayPosition(
  position: number,
  shuffleOrder: readonly number[] | null,
  shuffleModeEnabled: boolean,
): number | undefined {
  return shuffleModeEnabled ? shuffleOrder?.[position] : position;
}

/** Where child `index` stands in play order; null when the shuffle order does not hold it. */
export function playPositionOf(
  index: number,
  shuffleOrder: readonly number[] | null,
  shuffleModeEnabled: boolean,
): number | null {
  if (!shuffleModeEnabled) return index;
  const position = shuffleOrder?.indexOf(index) ?? -1;
  return position < 0 ? null : position;
}

/** The playlist as the player publishes it, with its children in play order. */
export function sequenceStateOf<T>(
  sequence: readonly UriAudioSource<T>[],
  shuffleIndices: readonly number[],
  shuffleModeEnabled: boolean,
  loopMode: LoopMode,
  currentIndex: number | null,
): SequenceState<T> {
  return {
    sequence,
    shuffleIndices,
    shuffleModeEnabled,
    loopMode,
    currentIndex,
    effectiveSequence: shuffleModeEnabled ? shuffleIndices.map((i) => sequence[i]) : sequence,
  };
}
