import type { FocusHandle } from './FocusHandle';

/** Whether the search bar is open; both states carry the search field's focus handle. */
export type SearchMode =
  | { readonly kind: 'searchClosed'; readonly focus: FocusHandle }
  | { readonly kind: 'searchOpen'; readonly focus: FocusHandle };

export function searchModeEquals(a: SearchMode, b: SearchMode): boolean {
  return a.kind === b.kind && a.focus === b.focus;
}
