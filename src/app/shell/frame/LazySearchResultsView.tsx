import { prefetchWhenIdle } from '../../../platform/prefetchWhenIdle';
import { lazyView } from '../lazy/lazyView';

const loadSearchResultsView = () =>
  import('./SearchResultsView').then((module) => ({ default: module.SearchResultsView }));
prefetchWhenIdle(loadSearchResultsView);

/** The search results (the list family), fetched when the browser is idle or on first search. */
export const LazySearchResultsView = lazyView(loadSearchResultsView);
