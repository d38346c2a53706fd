import MusicNote from '@mui/icons-material/MusicNote';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { alpha, useTheme } from '@mui/material/styles';
import { memo, Profiler, useCallback, type ReactNode } from 'react';
import type { AudioPlayerActivityConfig } from '../../app/config/AudioPlayerActivityConfig';
import { RetryView } from '../../app/shell/RetryView';
import type { PlayerState } from '../state/PlayerState';
import { TracksStatus } from '../state/TracksStatus';
import { COVER_WIDTH_DIVISOR, CoverArtView } from './CoverArtView';
import { NowPlayingTitle } from './NowPlayingTitle';
import type { PanelAnimation } from './PanelAnimation';
import { PlaybackSpeedMenu } from './PlaybackSpeedMenu';
import { PlayerControlRow } from './PlayerControlRow';
import { usePlayerPage } from './PlayerPageContext';
import { PlaylistPanel } from './PlaylistPanel';
import { reportPageRender, SEEK_BAR_PROFILER_ID } from './reportPageRender';
import { SeekBar } from './SeekBar';
import { SleepTimerButton } from './SleepTimerButton';

const MUSIC_ICON_SIZE = 100;
const MUSIC_ICON_OPACITY = 0.54;
/** The cover keeps this far from every edge of the stage. */
const COVER_INSET = 48;
/** The lower row's empty end, as wide as a control, balances the speed button. */
const BALANCE_BOX_WIDTH = 48;
const ROW_GAP_PX = 8;

export interface PlayerBodyProps {
  readonly state: PlayerState;
  readonly panelAnimation: PanelAnimation;
  readonly activity: AudioPlayerActivityConfig;
}

function Centred({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{
        flex: 1,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        minHeight: 0,
      }}
    >
      {children}
    </Box>
  );
}

/**
 * The content of a player page under its app bar: a progress indicator while the playlist
 * loads, a retry view when it is empty or failed, else the stage (music icon, cover, playlist
 * panel), the title, the seek bar and the two control rows.
 */
export const PlayerBody = memo(function PlayerBody({
  state,
  panelAnimation,
  activity,
}: PlayerBodyProps) {
  const { holder } = usePlayerPage();
  const theme = useTheme();
  const tracks = state.tracks;
  const onPlayPressed = useCallback(
    () => void holder.onPlayPressed(activity.path, tracks),
    [holder, activity.path, tracks],
  );

  if (
    state.tracksStatus === TracksStatus.tracksError ||
    state.tracksStatus === TracksStatus.tracksEmpty
  ) {
    return (
      <Centred>
        <RetryView
          title={state.error.title}
          message={state.error.message}
          onRetry={() => void holder.loadTracks(activity.trackList)}
        />
      </Centred>
    );
  }
  if (state.tracksStatus !== TracksStatus.tracksLoaded) {
    return (
      <Centred>
        <CircularProgress />
      </Centred>
    );
  }

  return (
    <Box
      sx={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: `${ROW_GAP_PX}px`,
        pb: `${ROW_GAP_PX}px`,
      }}
      data-testid="player-body"
    >
      <Box
        sx={{
          flex: '1 1 auto',
          minHeight: 0,
          width: '100%',
          position: 'relative',
          overflow: 'hidden',
        }}
      >
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <MusicNote
            data-testid="music-icon"
            sx={{
              fontSize: MUSIC_ICON_SIZE,
              color: alpha(theme.palette.text.primary, MUSIC_ICON_OPACITY),
            }}
          />
        </Box>
        {state.isActive && (
          <Box
            sx={{
              position: 'absolute',
              inset: `${COVER_INSET}px`,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <Box
              sx={{
                height: `calc(100vw / ${COVER_WIDTH_DIVISOR})`,
                maxHeight: '100%',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <CoverArtView />
            </Box>
          </Box>
        )}
        <PlaylistPanel panelAnimation={panelAnimation} />
      </Box>
      <NowPlayingTitle />
      <Profiler id={SEEK_BAR_PROFILER_ID} onRender={reportPageRender}>
        <SeekBar />
      </Profiler>
      <PlayerControlRow panelAnimation={panelAnimation} onPlayPressed={onPlayPressed} />
      <Box
        sx={{
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'center',
          width: '100%',
          px: 2,
          boxSizing: 'border-box',
        }}
      >
        <PlaybackSpeedMenu />
        <SleepTimerButton />
        <Box sx={{ width: BALANCE_BOX_WIDTH }} />
      </Box>
    </Box>
  );
});
