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

/** No arguments when `fields` names every key of F; otherwise one, typed as the missing keys. */
type EveryFieldListed<F, L extends readonly PropertyKey[]> = [Exclude<keyof F, L[number]>] extends [
  never,
]
  ? []
  : [missing: Exclude<keyof F, L[number]>];

/** The listed fields of `values`, and nothing else. */
export function pickFields<F extends object, K extends keyof F>(
  values: F,
  fields: readonly K[],
): Pick<F, K> {
  return Object.fromEntries(fields.map((field) => [field, values[field]])) as Pick<F, K>;
}

/**
 * The base class of a value record with the fields F, listed once: its constructor keeps each
 * listed field of its argument (nothing else), and its comparison list is those fields in the
 * listed order. The list must name every field of F.
 *
 *     class Insets extends valueRecordOf<InsetsFields>()(['left', 'top']) {}
 */
export function valueRecordOf<F extends object>() {
  return <const L extends readonly (keyof F)[]>(
    fields: L,
    ..._everyField: EveryFieldListed<F, L>
  ) => {
    abstract class FieldRecord extends ValueRecord {
      constructor(values: F) {
        super();
        Object.assign(this, pickFields(values, fields));
      }

      comparisonList(): readonly unknown[] {
        return fields.map((field) => Reflect.get(this, field));
      }
    }
    // The listed fields are set in the constructor; the class cannot declare them generically.
    return FieldRecord as abstract new (values: F) => FieldRecord & Readonly<F>;
  };
}
