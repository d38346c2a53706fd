import { useEffect, useState } from 'react';
import type { AudioPlayerActivityConfig } from '../../app/config/AudioPlayerActivityConfig';
import { ActivePlayerHolder } from '../../app/root/ActivePlayerHolder';
import { ShellSlotsProvider } from '../../app/shell';
import { AudioHandlerSlot } from '../state/AudioHandlerSlot';
import { PlayerStateHolder } from '../state/PlayerStateHolder';
import { PanelAnimation } from './PanelAnimation';
import type { PlayerPageScope } from './PlayerPageContext';
import { PlayerPageView } from './PlayerPageView';

/** No slot filled: no banner, native card or promotion, so no ad request and no impression. */
const NO_SLOTS = {};

const neverStarts = (): never => {
  throw new Error('A warm-up never plays');
};

export interface PlayerPageWarmUpProps {
  readonly activity: AudioPlayerActivityConfig;
  /** Called once the page has been drawn with its playlist and its effects have run. */
  readonly onWarm: () => void;
}

/**
 * The player page of `activity` drawn once out of sight (render it where it reaches no
 * document), so that its code is compiled and its styles inserted before the first tap opens
 * a page. It has nothing of the page's effects: its own player state holder, on a holder of
 * the active player nobody else reads, loads the playlist from the configuration and never
 * starts a handler, so nothing plays, is fetched for playback or reaches the Media Session;
 * no ad slot is filled and nothing is logged.
 */
export function PlayerPageWarmUp({ activity, onWarm }: PlayerPageWarmUpProps) {
  const [pageScope, setPageScope] = useState<PlayerPageScope | null>(null);
  const [panelAnimation] = useState(() => new PanelAnimation());

  useEffect(() => {
    const holder = new PlayerStateHolder(activity.path, true, new ActivePlayerHolder(), {
      slot: new AudioHandlerSlot(),
      startAudioService: neverStarts,
    });
    let live = true;
    void holder.loadTracks(activity.trackList).then(() => {
      if (live) setPageScope({ holder, activityId: activity.path });
    });
    return () => {
      live = false;
      holder.close();
    };
  }, [activity]);

  useEffect(() => () => panelAnimation.dispose(), [panelAnimation]);

  useEffect(() => {
    if (pageScope) onWarm();
  }, [pageScope, onWarm]);

  if (!pageScope) return null;
  return (
    <ShellSlotsProvider slots={NO_SLOTS}>
      <PlayerPageView
        activity={activity}
        framed={activity}
        pageScope={pageScope}
        panelAnimation={panelAnimation}
        snackbars={null}
        profiled={false}
      />
    </ShellSlotsProvider>
  );
}
