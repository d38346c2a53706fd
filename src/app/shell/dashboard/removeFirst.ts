/** The list without the first occurrence of `item` (the same list when it is absent). */
export function removeFirst<T>(list: readonly T[], item: T): readonly T[] {
  const at = list.indexOf(item);
  return at < 0 ? list : [...list.slice(0, at), ...list.slice(at + 1)];
}
