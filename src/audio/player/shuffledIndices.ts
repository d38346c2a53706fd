import { shuffled } from '../../lib/shuffled';

/** A uniformly random permutation of 0 … length − 1. */
export function shuffledIndices(length: number, random: () => number = Math.random): number[] {
  return shuffled(
    Array.from({ length }, (_, i) => i),
    random,
  );
}
