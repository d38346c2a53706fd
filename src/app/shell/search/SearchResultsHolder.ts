import { listEquals } from '../../../lib/equality';
import { StateHolder } from '../../../lib/StateHolder';
import { INITIAL_SEARCH_RESULTS, type SearchResults } from './SearchResults';

function searchResultsEquals(a: SearchResults, b: SearchResults): boolean {
  return a.isLoading === b.isLoading && listEquals(a.results, b.results);
}

/** The search results of one page; nothing in this build searches, so it keeps its start. */
export class SearchResultsHolder extends StateHolder<SearchResults> {
  constructor() {
    super(INITIAL_SEARCH_RESULTS, searchResultsEquals);
  }
}
