/**
 * A value computed by `create` at its first read and kept; `create` runs at most once, also
 * when it reads other lazy values that read this one's dependents.
 */
export function lazyValue<T>(create: () => T): () => T {
  let created = false;
  let creating = false;
  let value: T;
  return () => {
    if (created) return value;
    if (creating) throw new Error('Lazy value read while it is being created');
    creating = true;
    try {
      value = create();
      created = true;
    } finally {
      creating = false;
    }
    return value;
  };
}
