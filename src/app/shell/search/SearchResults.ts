/** What the search results area would show: a result list and whether it is still loading. */
export interface SearchResults<T = unknown> {
  readonly kind: 'searchResults';
  readonly results: readonly T[];
  readonly isLoading: boolean;
}

/** The state a results area starts with: nothing found, nothing loading. */
export const INITIAL_SEARCH_RESULTS: SearchResults<never> = Object.freeze({
  kind: 'searchResults',
  results: Object.freeze([]) as readonly never[],
  isLoading: false,
});

/**
 * The states a results area shows the results for; any other state leaves the page body in
 * place. The initial state is never one of them.
 */
export function showsSearchResults(state: SearchResults): boolean {
  return state !== INITIAL_SEARCH_RESULTS && (state.isLoading || state.results.length > 0);
}
