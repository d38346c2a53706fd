import type { AboutActivityConfig } from '../../config/AboutActivityConfig';
import { prefetchWhenIdle } from '../../../platform/prefetchWhenIdle';
import { PageFrame } from '../frame/PageFrame';
import { lazyView } from '../lazy/lazyView';

/**
 * The About page, fetched when the browser is idle after the first paint or when it first
 * opens; a page whose code failed to load keeps its frame, so the app bar and the drawer stay.
 */
export const LazyAboutPage = lazyView<{ activity: AboutActivityConfig }>(
  () => import('./AboutPage').then((module) => ({ default: module.AboutPage })),
  {
    frameFailure: ({ activity }, retryView) => (
      <PageFrame activity={activity}>{retryView}</PageFrame>
    ),
  },
);
prefetchWhenIdle(LazyAboutPage.prefetch);
