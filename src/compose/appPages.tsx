import type { ComponentType } from 'react';
import { DashboardPage, inPageFrame, LazyAboutPage, lazyView } from '../app/shell';
import { prefetchWhenIdle } from '../platform/prefetchWhenIdle';
import type { PageComponents } from '../app/root/routeTable';
import type { AudioPlayerActivityConfig } from '../app/config/AudioPlayerActivityConfig';

type AudioPlayerPageProps = { activity: AudioPlayerActivityConfig };

/** The player page bound to the player pages' services, made once when the page's code arrives. */
async function loadAudioPlayerPage(): Promise<{ default: ComponentType<AudioPlayerPageProps> }> {
  const [page, { createPlayerPageServices }] = await Promise.all([
    import('../audio/ui/AudioPlayerActivityPage'),
    import('./createPlayerPageServices'),
  ]);
  const services = createPlayerPageServices();
  const Page = page.default;
  return { default: ({ activity }) => <Page activity={activity} services={services} /> };
}

/**
 * The page of each layout kind. The dashboard comes with the first route; the player page
 * and the About page sit in their own chunks, fetched when the browser is idle after the first
 * paint (the player page also when a press on a tile begins) and loaded when first opened.
 */
export function createAppPages(): PageComponents {
  // The page's frame shows while its code loads and stays when it fails.
  const AudioPlayerPage = lazyView<AudioPlayerPageProps>(loadAudioPlayerPage, {
    frame: inPageFrame,
  });
  // Fetched while the user looks at the first page, so the first tap on a playlist opens it
  // at once instead of waiting for its chunk.
  prefetchWhenIdle(AudioPlayerPage.prefetch);
  return {
    dashboard: DashboardPage,
    audioPlayer: AudioPlayerPage,
    about: LazyAboutPage,
  };
}
