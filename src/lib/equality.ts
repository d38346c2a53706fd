/** Compares two values of one record kind; records compare by value over an explicit field list. */
export type Equality<T> = (a: T, b: T) => boolean;

/** Value equality for plain values and for objects that offer an `equals` method. */
export function valueEquals(a: unknown, b: unknown): boolean {
  // `===` so that 0 equals -0 (numbers compare by value), `Object.is` so that NaN equals itself.
  if (a === b || Object.is(a, b)) return true;
  if (a === null || b === null || a === undefined || b === undefined) return false;
  if (typeof a === 'object' && typeof (a as { equals?: unknown }).equals === 'function') {
    return (a as { equals: (other: unknown) => boolean }).equals(b);
  }
  if (Array.isArray(a) && Array.isArray(b)) return listEquals(a, b);
  if (a instanceof Map && b instanceof Map) return mapEquals(a, b);
  if (a instanceof Uint8Array && b instanceof Uint8Array) return bytesEqual(a, b);
  return false;
}

/** Element-wise list equality, in order. */
export function listEquals<T>(
  a: readonly T[],
  b: readonly T[],
  equals: Equality<T> = valueEquals,
): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (!equals(a[i], b[i])) return false;
  return true;
}

/** Map equality by key, ignoring insertion order. */
export function mapEquals<K, V>(
  a: ReadonlyMap<K, V>,
  b: ReadonlyMap<K, V>,
  equals: Equality<V> = valueEquals,
): boolean {
  if (a === b) return true;
  if (a.size !== b.size) return false;
  for (const [key, value] of a) {
    if (!b.has(key) || !equals(value, b.get(key) as V)) return false;
  }
  return true;
}

export function bytesEqual(a: Uint8Array, b: Uint8Array): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

/**
 * Builds an equality over the named fields, compared in the order given; each field
 * compares with `valueEquals` unless a comparer is named for it.
 */
export function fieldsEqual<T extends object>(
  fields: readonly (keyof T)[],
  comparers: Partial<{ [K in keyof T]: Equality<T[K]> }> = {},
): Equality<T> {
  return (a, b) => {
    if (a === b) return true;
    if (a === null || b === null || a === undefined || b === undefined) return false;
    if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
    for (const field of fields) {
      const compare = comparers[field] ?? valueEquals;
      if (!compare(a[field], b[field])) return false;
    }
    return true;
  };
}
