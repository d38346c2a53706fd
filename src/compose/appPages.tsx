import type { ComponentType } from 'react';
import { DashboardPage, inPageFrame, LazyAboutPage, lazyView } from '../app/shell';
import { prefetchWhenIdle } from '../platform/prefetchWhenIdle';
import type { PageComponents } from '../app/root/routeTable';
import type { AudioPlayerActivityConfig } from '../app/config/AudioPlayerActivityConfig';

type AudioPlayerPageProps = { activity: AudioPlayerActivityConfig };

/**
 * The player page bound to the app's audio service, made once when the page's code arrives:
 * the document's Media Session has one owner, the handler started last.
 */
async function loadAudioPlayerPage(): Promise<{ default: ComponentType<AudioPlayerPageProps> }> {
  const page = await import('../audio/ui/AudioPlayerActivityPage');
  const services = page.appPlayerPageServices();
  const Page = page.default;
  return { default: ({ activity }) => <Page activity={activity} services={services} /> };
}

/** The page's frame shows while its code loads and stays when it fails. */
const AudioPlayerPage = lazyView<AudioPlayerPageProps>(loadAudioPlayerPage, { frame: inPageFrame });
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
