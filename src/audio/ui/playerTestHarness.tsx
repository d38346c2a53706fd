import { createTheme, ThemeProvider } from '@mui/material/styles';
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { MediaItem } from '../handler/MediaItem';
import { AudioProcessingState } from '../handler/PlaybackState';
import { ActivePlayerHolder } from '../../app/root/ActivePlayerHolder';
import { AudioHandlerSlot } from '../state/AudioHandlerSlot';
import { FakeAudioHandler } from '../state/audioHandler.fake';
import { PlayerStateHolder } from '../state/PlayerStateHolder';
import { PanelAnimation } from './PanelAnimation';
import { PlayerPageProvider } from './PlayerPageContext';
import { copyPlayerState } from '../state/PlayerState';

export const TEST_ACTIVITY_ID = '/audio_player_test';

export const SONGS: readonly MediaItem[] = [
  { id: 'asset:///a.mp3', title: 'First', artist: 'Band' },
  { id: 'asset:///b.mp3', title: 'Second' },
  { id: 'asset:///c.mp3', title: 'Third', artist: 'Trio' },
];

/**
 * A real player state holder over a fake audio handler, with its own slot and active-player
 * holder, loaded with `SONGS` as its tracks.
 */
export function createTestPlayer() {
  const slot = new AudioHandlerSlot();
  const activePlayer = new ActivePlayerHolder();
  let handler: FakeAudioHandler | null = null;
  const holder = new PlayerStateHolder(TEST_ACTIVITY_ID, true, activePlayer, {
    slot,
    startAudioService: async (_playThrough, _active, index, tracks) => {
      handler = new FakeAudioHandler(tracks, index);
      handler.publish(tracks, index);
      return handler;
    },
    tempFiles: { directory: '/tmp', write: (path) => `file://${path}` },
    loadAsset: async () => new ArrayBuffer(4),
    readCover: async () => null,
  });
  holder.emit(
    copyPlayerState(holder.state, {
      tracksStatus: 'tracksLoaded',
      tracks: SONGS,
      selectedItem: SONGS[0],
    }),
  );
  return {
    holder,
    slot,
    activePlayer,
    /** The handler the last start made. */
    handler: () => {
      if (!handler) throw new Error('no handler started');
      return handler;
    },
    /** Starts playback on the page as the play button does, and lets it settle. */
    async start(index = 0) {
      await holder.startPlayback(TEST_ACTIVITY_ID, index, SONGS);
      handler!.setPlayback({ processingState: AudioProcessingState.ready, playing: true });
    },
  };
}

export type TestPlayer = ReturnType<typeof createTestPlayer>;

/** Renders player views of `player`'s page, whose playlist panel moves by `panelAnimation`. */
export function renderPlayerView(
  player: TestPlayer,
  view: ReactNode,
  panelAnimation = new PanelAnimation(),
) {
  const scope = { holder: player.holder, activityId: TEST_ACTIVITY_ID, panelAnimation };
  return render(
    <ThemeProvider theme={createTheme()}>
      <PlayerPageProvider scope={scope}>{view}</PlayerPageProvider>
    </ThemeProvider>,
  );
}
