import { AboutPage } from './app/shell/about/AboutPage';
import { DashboardPage } from './app/shell/dashboard/DashboardPage';
import type { PageComponents } from './app/root/routeTable';
import type { AudioPlayerActivityConfig } from './app/config/AudioPlayerActivityConfig';

/** Until the player page's chunk exists, a playlist route shows its title only. */
function PendingPlayerPage({ activity }: { activity: AudioPlayerActivityConfig }) {
  return (
    <main aria-label={activity.title}>
      <h1>{activity.title}</h1>
    </main>
  );
}

/**
 * The page of each layout kind. The shell pages come with the first route; the player page
 * sits in its own chunk, loaded when a playlist first opens.
 */
export const appPages: PageComponents = {
  dashboard: DashboardPage,
  audioPlayer: PendingPlayerPage,
  about: AboutPage,
};
