import { DashboardPage, LazyAboutPage, lazyPiece, PageFrame } from '../app/shell';
import { prefetchWhenIdle } from '../platform/prefetchWhenIdle';
import type { PageComponents } from '../app/root/routeTable';
import type { AudioPlayerActivityConfig } from '../app/config/AudioPlayerActivityConfig';

/** A page whose code failed to load keeps its frame, so the app bar and the drawer stay. */
const AudioPlayerPage = lazyPiece<{ activity: AudioPlayerActivityConfig }>(
  () => import('../audio/ui/AudioPlayerActivityPage'),
  {
    frameFailure: ({ activity }, retryView) => (
      <PageFrame activity={activity}>{retryView}</PageFrame>
    ),
  },
);
// Fetched while the user looks at the first page, so the first tap on a playlist opens it
// at once instead of waiting for its chunk.
prefetchWhenIdle(AudioPlayerPage.prefetch);

/**
 * The page of each layout kind. The dashboard comes with the first route; the player page
 * and the About page sit in their own chunks, fetched when the browser is idle after the first
 * paint (the player page also when a press on a tile begins) and loaded when first opened.
 */
export const appPages: PageComponents = {
  dashboard: DashboardPage,
  audioPlayer: AudioPlayerPage,
  about: LazyAboutPage,
};
