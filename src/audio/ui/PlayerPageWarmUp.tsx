import { useEffect, useState } from 'react';
import type { AudioPlayerActivityConfig } from '../../app/config/AudioPlayerActivityConfig';
import { ActivePlayerHolder } from '../../app/root/ActivePlayerHolder';
import { ShellSlotsProvider } from '../../app/shell';
import { useStateHolder } from '../../lib/useStateHolder';
import { AudioHandlerSlot } from '../state/AudioHandlerSlot';
import { AudioProcessingState } from '../handler/PlaybackState';
import { copyPlayerState, type PlayerState, type PlayerStateChanges } from '../state/PlayerState';
import type { PlayerArtworkPorts } from '../state/PlayerArtwork';
import { PlayerStateHolder } from '../state/PlayerStateHolder';
import { PanelAnimation } from './PanelAnimation';
import type { PlayerPageScope } from './PlayerPageContext';
import { PlayerPageView } from './PlayerPageView';

/** No slot filled: no banner, native card or promotion, so no ad request and no impression. */
const NO_SLOTS = {};

const neverStarts = (): never => {
  throw new Error('A warm-up never plays');
};

const neverReadsArtwork = (): never => {
  throw new Error('A warm-up never runs a handler, so it never reads or keeps artwork');
};

/** Artwork follows a running handler, and a warm-up never starts one. */
const NO_ARTWORK: PlayerArtworkPorts = {
  tempFiles: { directory: '/tmp', write: neverReadsArtwork },
  loadAsset: neverReadsArtwork,
  readCover: neverReadsArtwork,
};

/** A duration for the drawn seek bar; any will do, no track is read for it. */
const DRAWN_DURATION_MS = 180_000;

/**
 * The looks the page takes on the way to playing, drawn in turn after the loaded page: the
 * first track waiting for audio, then playing.
 */
const PLAYING_LOOKS: readonly ((state: PlayerState) => PlayerStateChanges)[] = [
  (state) => ({
    isActive: true,
    currentItem: state.tracks[0],
    sequence: state.tracks,
    processingState: AudioProcessingState.loading,
  }),
  () => ({
    processingState: AudioProcessingState.ready,
    isPlaying: true,
    duration: DRAWN_DURATION_MS,
  }),
];

export interface PlayerPageWarmUpProps {
  readonly activity: AudioPlayerActivityConfig;
  /** Called once the page has been drawn with its playlist and its effects have run. */
  readonly onWarm: () => void;
}

/**
 * The player page of `activity` drawn out of sight (render it where it reaches no document),
 * loaded and then on its way to playing, so that its code is compiled and its styles inserted
 * before the first tap opens a page and the first Play starts it. It has nothing of the page's effects: its own player state holder, on a holder of
 * the active player nobody else reads, loads the playlist from the configuration and never
 * starts a handler, so nothing plays, is fetched for playback or reaches the Media Session;
 * no ad slot is filled and nothing is logged.
 */
export function PlayerPageWarmUp({ activity, onWarm }: PlayerPageWarmUpProps) {
  const [drawn, setDrawn] = useState<{ holder: PlayerStateHolder; scope: PlayerPageScope } | null>(
    null,
  );
  const [panelAnimation] = useState(() => new PanelAnimation());

  useEffect(() => {
    const holder = new PlayerStateHolder(activity.path, true, new ActivePlayerHolder(), {
      slot: new AudioHandlerSlot(),
      startAudioService: neverStarts,
      ...NO_ARTWORK,
    });
    let live = true;
    void holder.loadTracks(activity.trackList).then(() => {
      if (live) setDrawn({ holder, scope: { holder, activityId: activity.path, panelAnimation } });
    });
    return () => {
      live = false;
      holder.close();
    };
  }, [activity, panelAnimation]);

  useEffect(() => () => panelAnimation.dispose(), [panelAnimation]);

  if (!drawn) return null;
  return (
    <ShellSlotsProvider slots={NO_SLOTS}>
      <PlayerPageView
        activity={activity}
        framed={activity}
        pageScope={drawn.scope}
        snackbars={null}
        profiled={false}
      />
      <LooksInTurn holder={drawn.holder} onDrawn={onWarm} />
    </ShellSlotsProvider>
  );
}

/** After each commit, gives the holder the next look on the way to playing; then `onDrawn`. */
function LooksInTurn({ holder, onDrawn }: { holder: PlayerStateHolder; onDrawn: () => void }) {
  const state = useStateHolder(holder);
  const drawnLooks = !state.isActive ? 0 : !state.isPlaying ? 1 : PLAYING_LOOKS.length;
  useEffect(() => {
    if (drawnLooks < PLAYING_LOOKS.length) {
      holder.emit(copyPlayerState(state, PLAYING_LOOKS[drawnLooks](state)));
    } else {
      onDrawn();
    }
  }, [holder, state, drawnLooks, onDrawn]);
  return null;
}
