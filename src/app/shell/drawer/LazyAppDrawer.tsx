import { lazyView } from '../lazy/lazyView';
import { prefetchWhenIdle } from '../../../platform/prefetchWhenIdle';

const loadAppDrawer = () => import('./AppDrawer').then((module) => ({ default: module.AppDrawer }));
prefetchWhenIdle(loadAppDrawer);

/** The drawer, whose code is fetched when the browser is idle or on first opening. */
export const LazyAppDrawer = lazyView(loadAppDrawer);
