import type { AboutActivityConfig } from '../../config/AboutActivityConfig';
import { prefetchWhenIdle } from '../../../platform/prefetchWhenIdle';
import { inPageFrame } from '../frame/inPageFrame';
import { lazyView } from '../lazy/lazyView';

/**
 * The About page, fetched when the browser is idle after the first paint or when it first
 * opens; its frame shows while the code loads and stays when it fails.
 */
export const LazyAboutPage = lazyView<{ activity: AboutActivityConfig }>(
  () => import('./AboutPage').then((module) => ({ default: module.AboutPage })),
  { frame: inPageFrame },
);
prefetchWhenIdle(LazyAboutPage.prefetch);
