import MusicNote from '@mui/icons-material/MusicNote';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { alpha, useTheme } from '@mui/material/styles';
import { memo, Profiler, useCallback, type ReactNode } from 'react';
import type { AudioPlayerActivityConfig } from '../../app/config/AudioPlayerActivityConfig';
import { RetryView } from '../../app/shell';
import type { PlayerState } from '../state/PlayerState';
import { TracksStatus } from '../state/TracksStatus';
import { COVER_WIDTH_DIVISOR, CoverArtView } from './CoverArtView';
import { NowPlayingTitle } from './NowPlayingTitle';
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
/**
 * The stage never shrinks below this, so the music icon and enough playlist rows to tap stay on
 * a short screen; the body scrolls instead.
 */
const STAGE_MIN_HEIGHT_PX = 160;
/** Beside the stage the controls keep room for their five buttons and side margins. */
const SIDE_CONTROLS_MIN_WIDTH_PX = 272;
const SIDE_STAGE_MIN_WIDTH_PX = 160;
/**
 * A landscape screen this short (a phone on its side) has no height for the stage above the
 * controls, so the stage goes beside them.
 */
const SIDE_BY_SIDE_QUERY = '@media (orientation: landscape) and (max-height: 480px)';

export interface PlayerBodyProps {
  readonly state: PlayerState;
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
export const PlayerBody = memo(function PlayerBody({ state, activity }: PlayerBodyProps) {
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
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: `${ROW_GAP_PX}px`,
        pb: `${ROW_GAP_PX}px`,
        [SIDE_BY_SIDE_QUERY]: { flexDirection: 'row', alignItems: 'stretch', pb: 0 },
      }}
      data-testid="player-body"
    >
      <Box
        data-testid="player-stage"
        sx={{
          flex: '1 1 auto',
          minHeight: STAGE_MIN_HEIGHT_PX,
          width: '100%',
          position: 'relative',
          overflow: 'hidden',
          [SIDE_BY_SIDE_QUERY]: { flex: '1 1 0', width: 'auto', minWidth: SIDE_STAGE_MIN_WIDTH_PX },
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
                // Beside the controls the stage is narrower than the screen's share: the cover
                // sizes itself to this box instead.
                [SIDE_BY_SIDE_QUERY]: { width: '100%', height: '100%', containerType: 'size' },
              }}
            >
              <CoverArtView />
            </Box>
          </Box>
        )}
        <PlaylistPanel />
      </Box>
      <Box
        data-testid="player-controls"
        sx={{
          // Under the stage the rows are the body's own, spaced by its gaps.
          display: 'contents',
          [SIDE_BY_SIDE_QUERY]: {
            flex: '1 1 0',
            minWidth: SIDE_CONTROLS_MIN_WIDTH_PX,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: `${ROW_GAP_PX}px`,
            py: `${ROW_GAP_PX}px`,
            '& > *': { maxWidth: '100%', boxSizing: 'border-box' },
            // Centred by margins, not by the column: rows too tall for the screen then overflow
            // at the bottom, where the body scrolls to them, and not above its top.
            '& > :first-child': { mt: 'auto' },
            '& > :last-child': { mb: 'auto' },
          },
        }}
      >
        <NowPlayingTitle />
        <Profiler id={SEEK_BAR_PROFILER_ID} onRender={reportPageRender}>
          <SeekBar />
        </Profiler>
        <PlayerControlRow onPlayPressed={onPlayPressed} />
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
    </Box>
  );
});
