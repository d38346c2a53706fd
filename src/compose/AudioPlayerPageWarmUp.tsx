import { startTransition, useCallback, useEffect, useState, type ComponentType } from 'react';
import { createPortal } from 'react-dom';
import type { AudioPlayerActivityConfig } from '../app/config/AudioPlayerActivityConfig';
import { useAppScope } from '../app/root/AppScope';
import type { PlayerPageWarmUpProps } from '../audio/ui/PlayerPageWarmUp';
import { whenFirstPagePainted } from '../platform/firstPagePaint';
import { whenBrowserIdle } from '../platform/whenBrowserIdle';

/**
 * Once the first page has been painted and the browser is idle, draws the first audio-player
 * activity's page once into an element that is never put in the document, then drops it: the
 * first tap on a playlist then finds the page's code compiled and its styles inserted. The
 * drawing runs as a transition, so a tap meanwhile is answered first. Nothing of it shows,
 * and it has none of the page's effects (see PlayerPageWarmUp).
 */
export function AudioPlayerPageWarmUp() {
  const { settings } = useAppScope();
  const activity = settings.screens.find((layout) => layout.layoutKind === 'audioPlayer')
    ?.activity as AudioPlayerActivityConfig | undefined;
  const [WarmUp, setWarmUp] = useState<ComponentType<PlayerPageWarmUpProps> | null>(null);
  const [warm, setWarm] = useState(false);
  const [outOfSight] = useState(() => document.createElement('div'));
  const onWarm = useCallback(() => setWarm(true), []);

  useEffect(() => {
    if (activity === undefined) return;
    let live = true;
    const warmWhenIdle = async () => {
      await whenFirstPagePainted();
      const { PlayerPageWarmUp } = await import('../audio/ui/AudioPlayerActivityPage');
      await whenBrowserIdle();
      if (live) startTransition(() => setWarmUp(() => PlayerPageWarmUp));
    };
    // A chunk that fails here is the page's own load to retry and report.
    warmWhenIdle().catch(() => {});
    return () => {
      live = false;
    };
  }, [activity]);

  if (activity === undefined || WarmUp === null || warm) return null;
  return createPortal(<WarmUp activity={activity} onWarm={onWarm} />, outOfSight);
}
