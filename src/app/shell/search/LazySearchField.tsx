import { lazyView } from '../lazy/lazyView';
import { prefetchWhenIdle } from '../../../platform/prefetchWhenIdle';

const loadSearchField = () =>
  import('./SearchField').then((module) => ({ default: module.SearchField }));
prefetchWhenIdle(loadSearchField);

/** The search input (the text-field family), fetched when the browser is idle or on first search. */
export const LazySearchField = lazyView(loadSearchField);
