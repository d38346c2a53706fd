/** What the search results area would show: a result list and whether it is still loading. */
export interface SearchResults<T = unknown> {
  readonly kind: 'searchResults';
  readonly results: readonly T[];
  readonly isLoading: boolean;
}

/** The state a results area starts with: nothing found, nothing loading. */
export const INITIAL_SEARCH_RESULTS: SearchResults<never> = Object.freeze({
  kind: 'searchResults',
  results: Object.freeze([]),
  isLoading: false,
});

/**
 * Whether a results area shows the results: while loading them or once some were found; the
 * empty, idle state (the initial one) leaves the page body in place.
 */
export function showsSearchResults(state: SearchResults): boolean {
  return state.isLoading || state.results.length > 0;
}
