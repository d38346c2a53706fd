import { lazyView } from '../lazy/lazyView';
import { prefetchWhenIdle } from '../../../platform/prefetchWhenIdle';

const loadWebActivityPage = () =>
  import('./WebActivityPage').then((module) => ({ default: module.WebActivityPage }));
prefetchWhenIdle(loadWebActivityPage);

/** The web page dialog's page, fetched when the browser is idle or on first opening. */
export const LazyWebActivityPage = lazyView(loadWebActivityPage);
