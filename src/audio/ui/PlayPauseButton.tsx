import Pause from '@mui/icons-material/Pause';
import PlayArrow from '@mui/icons-material/PlayArrow';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import { memo } from 'react';
import { AudioProcessingState } from '../handler/PlaybackState';
import { useStateHolder, wholeState } from '../../lib/useStateHolder';
import { playerFieldsEqual } from './playerFieldsEqual';
import { usePlayerPage } from './PlayerPageContext';

const RING_SIZE_PX = 50;
const RING_STROKE_PX = 2;
/** The ring's SVG is drawn in a 44-unit box; its stroke is given in those units. */
const RING_VIEWBOX = 44;
const ICON_SIZE_PX = 30;
/** The play icon turns into the pause icon in this time. */
export const PLAY_PAUSE_MORPH_MS = 200;

const WAITING_STATES: readonly AudioProcessingState[] = [
  AudioProcessingState.idle,
  AudioProcessingState.loading,
  AudioProcessingState.buffering,
];

const samePlayPause = playerFieldsEqual([
  'currentItem',
  'processingState',
  'isPlaying',
  'isActive',
]);

function morphing(visible: boolean, turn: number) {
  return {
    position: 'absolute',
    fontSize: ICON_SIZE_PX,
    opacity: visible ? 1 : 0,
    transform: visible ? 'rotate(0deg) scale(1)' : `rotate(${turn}deg) scale(0.5)`,
    transition: `opacity ${PLAY_PAUSE_MORPH_MS}ms ease, transform ${PLAY_PAUSE_MORPH_MS}ms ease`,
  } as const;
}

/**
 * The play/pause button in its progress ring. The ring spins while the active player waits
 * for audio; the icon morphs towards pause while the active player plays.
 */
export const PlayPauseButton = memo(function PlayPauseButton({
  onPlayPressed,
}: {
  /** Starts this page's player (or resumes it). */
  onPlayPressed: () => void;
}) {
  const { holder } = usePlayerPage();
  const state = useStateHolder(holder, wholeState, samePlayPause);
  const waiting = state.isActive && WAITING_STATES.includes(state.processingState);
  const showsPause = state.isActive && state.isPlaying;

  const press = () => {
    if (showsPause) holder.pause();
    else onPlayPressed();
  };

  return (
    <Box
      sx={{
        position: 'relative',
        width: RING_SIZE_PX,
        height: RING_SIZE_PX,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <CircularProgress
        size={RING_SIZE_PX}
        thickness={(RING_STROKE_PX * RING_VIEWBOX) / RING_SIZE_PX}
        variant={waiting ? 'indeterminate' : 'determinate'}
        value={waiting ? undefined : 100}
        data-testid="play-ring"
        data-spinning={waiting}
        sx={{ position: 'absolute', inset: 0 }}
        aria-hidden
      />
      <IconButton
        aria-label={showsPause ? 'Pause' : 'Play'}
        onClick={press}
        sx={{ width: RING_SIZE_PX - 2 * RING_STROKE_PX, height: RING_SIZE_PX - 2 * RING_STROKE_PX }}
      >
        <PlayArrow sx={morphing(!showsPause, -90)} />
        <Pause sx={morphing(showsPause, 90)} />
      </IconButton>
    </Box>
  );
});
