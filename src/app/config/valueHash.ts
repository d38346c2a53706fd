const identityHashes = new WeakMap<object, number>();
// Module-level: an id counter; identity hashes must differ across the whole document.
let nextIdentityHash = 1;

const HASH_SEED = 17;
const HASH_FACTOR = 31;
const TRUE_HASH = 1231;
const FALSE_HASH = 1237;

function combine(hash: number, next: number): number {
  return (Math.imul(hash, HASH_FACTOR) + next) | 0;
}

function stringHash(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = combine(hash, text.charCodeAt(i));
  return hash;
}

function identityHash(value: object): number {
  let hash = identityHashes.get(value);
  if (hash === undefined) {
    hash = nextIdentityHash++;
    identityHashes.set(value, hash);
  }
  return hash;
}

/**
 * Hash that agrees with `valueEquals`: values that compare equal hash alike. Objects with a
 * `hashCode` method use it, lists and byte arrays hash element by element in order, maps
 * ignore key order, and anything else compared by identity hashes by identity.
 */
export function valueHash(value: unknown): number {
  if (value === null || value === undefined) return 0;
  switch (typeof value) {
    case 'boolean':
      return value ? TRUE_HASH : FALSE_HASH;
    case 'number':
      return Number.isInteger(value) ? value | 0 : stringHash(String(value));
    case 'string':
      return stringHash(value);
    case 'bigint':
      return stringHash(value.toString());
    case 'symbol':
      return stringHash(value.toString());
    case 'function':
      return identityHash(value);
  }
  const object = value as { hashCode?: unknown };
  if (typeof object.hashCode === 'function') return (object.hashCode as () => number)();
  if (Array.isArray(value) || value instanceof Uint8Array) {
    let hash = HASH_SEED;
    for (const element of value as Iterable<unknown>) hash = combine(hash, valueHash(element));
    return hash;
  }
  if (value instanceof Map) {
    let hash = 0;
    for (const [key, element] of value) hash = (hash + (valueHash(key) ^ valueHash(element))) | 0;
    return hash;
  }
  return identityHash(value);
}
