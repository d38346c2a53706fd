import { lazy, Suspense } from 'react';
import { AboutPage } from './app/shell/about/AboutPage';
import { DashboardPage } from './app/shell/dashboard/DashboardPage';
import type { PageComponents } from './app/root/routeTable';
import type { AudioPlayerActivityConfig } from './app/config/AudioPlayerActivityConfig';

const AudioPlayerActivityPage = lazy(() => import('./audio/ui/AudioPlayerActivityPage'));

function AudioPlayerPage({ activity }: { activity: AudioPlayerActivityConfig }) {
  return (
    <Suspense fallback={null}>
      <AudioPlayerActivityPage activity={activity} />
    </Suspense>
  );
}

/**
 * The page of each layout kind. The shell pages come with the first route; the player page
 * sits in its own chunk, loaded when a playlist first opens.
 */
export const appPages: PageComponents = {
  dashboard: DashboardPage,
  audioPlayer: AudioPlayerPage,
  about: AboutPage,
};
