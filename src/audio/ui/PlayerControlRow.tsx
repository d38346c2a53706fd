/*
 * Spreads five controls over one full-width row. Only the play callback passes through here, from
 * the body to the play button.
 */
import Box from '@mui/material/Box';
import { memo } from 'react';
import { PlaylistToggleButton, PLAYLIST_TOGGLE_ICON_SIZE } from './PlaylistToggleButton';
import { PlayPauseButton } from './PlayPauseButton';
import { RepeatButton } from './RepeatButton';
import { SKIP_ICON_SIZE, SkipTrackButton } from './SkipTrackButton';

/** The main control row: repeat, previous, play/pause, next, playlist. */
export const PlayerControlRow = memo(function PlayerControlRow({
  onPlayPressed,
}: {
  /**
   * Should keep its identity between renders, as the body's useCallback provides; a new function
   * each time would redraw the row despite memo.
   */
  onPlayPressed: () => void;
}) {
  return (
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
      <RepeatButton />
      <SkipTrackButton direction="previous" size={SKIP_ICON_SIZE} />
      <PlayPauseButton onPlayPressed={onPlayPressed} />
      <SkipTrackButton direction="next" size={SKIP_ICON_SIZE} />
      <PlaylistToggleButton size={PLAYLIST_TOGGLE_ICON_SIZE} />
    </Box>
  );
});
