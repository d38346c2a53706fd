import type { PageComponents } from './app/root/routeTable';

/**
 * The page of each layout kind. The shell pages come with the first route; the player page
 * sits in its own chunk, loaded when a playlist first opens.
 */
function PendingPage({ activity }: { activity: { title: string; path: string } }) {
  return (
    <main aria-label={activity.title} data-page-ready={activity.path}>
      <h1>{activity.title}</h1>
    </main>
  );
}

export const appPages: PageComponents = {
  dashboard: PendingPage,
  audioPlayer: PendingPage,
  about: PendingPage,
};
