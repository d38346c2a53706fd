import { AboutPage } from './app/shell/about/AboutPage';
import { DashboardPage } from './app/shell/dashboard/DashboardPage';
import { PageFrame } from './app/shell/frame/PageFrame';
import { lazyPiece } from './app/shell/lazy/lazyPiece';
import type { PageComponents } from './app/root/routeTable';
import type { AudioPlayerActivityConfig } from './app/config/AudioPlayerActivityConfig';

/** A page whose code failed to load keeps its frame, so the app bar and the drawer stay. */
const AudioPlayerPage = lazyPiece<{ activity: AudioPlayerActivityConfig }>(
  () => import('./audio/ui/AudioPlayerActivityPage'),
  {
    frameFailure: ({ activity }, retryView) => (
      <PageFrame activity={activity}>{retryView}</PageFrame>
    ),
  },
);

/**
 * The page of each layout kind. The shell pages come with the first route; the player page
 * sits in its own chunk, loaded when a playlist first opens.
 */
export const appPages: PageComponents = {
  dashboard: DashboardPage,
  audioPlayer: AudioPlayerPage,
  about: AboutPage,
};
