import { listEquals } from '../../lib/equality.ts';
import { valueHash } from './valueHash.ts';

/**
 * A record that compares by value: two records are equal when they are of exactly the same
 * class and their comparison lists are pairwise equal. Fields left out of the list take no
 * part in equality or hash.
 */
export abstract class ValueRecord {
  /** The compared fields, in their fixed order; built afresh on each call. */
  abstract comparisonList(): readonly unknown[];

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof ValueRecord)) return false;
    if (Object.getPrototypeOf(other) !== Object.getPrototypeOf(this)) return false;
    return listEquals(this.comparisonList(), other.comparisonList());
  }

  hashCode(): number {
    return valueHash(this.comparisonList());
  }
}
