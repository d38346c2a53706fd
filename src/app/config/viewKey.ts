// Module-level: an id counter; view keys must differ across the whole document.
let nextViewKey = 1;

/** A key no other view of the app holds. */
export function freshViewKey(prefix = 'view'): string {
  return `${prefix}-${nextViewKey++}`;
}
