import SkipNext from '@mui/icons-material/SkipNext';
import SkipPrevious from '@mui/icons-material/SkipPrevious';
import IconButton from '@mui/material/IconButton';
import { memo, useEffect } from 'react';
import { mediaItemEquals } from '../handler/MediaItem';
import type { PlayerState } from '../state/PlayerState';
import { useStateHolder, wholeState } from '../../lib/useStateHolder';
import { playerFieldsEqual } from './playerFieldsEqual';
import { usePlayerPage } from './PlayerPageContext';

/** Which neighbour a skip button moves to. */
export type SkipDirection = 'previous' | 'next';

export const SKIP_ICON_SIZE = 26;

const sameSkip = playerFieldsEqual(['currentItem', 'isActive', 'duration']);

/** Enabled on the active page while the playing item has a neighbour in that direction. */
export function canSkip(state: PlayerState, direction: SkipDirection): boolean {
  const { sequence, currentItem } = state;
  if (!state.isActive || currentItem === null || sequence.length === 0) return false;
  const edge = direction === 'previous' ? sequence[0] : sequence[sequence.length - 1];
  return !mediaItemEquals(currentItem, edge);
}

/**
 * The previous- or next-track button. Each build of an enabled button tells the handler the
 * current duration again, so a duration that becomes known reaches the media notification.
 */
export const SkipTrackButton = memo(function SkipTrackButton({
  direction,
  size = SKIP_ICON_SIZE,
}: {
  direction: SkipDirection;
  size?: number;
}) {
  const { holder } = usePlayerPage();
  const state = useStateHolder(holder, wholeState, sameSkip);
  const enabled = canSkip(state, direction);

  useEffect(() => {
    if (enabled) holder.reportTrackDuration();
  });

  const press = () => {
    const handler = holder.audioHandler;
    if (!handler) return;
    void (direction === 'previous' ? handler.skipToPrevious() : handler.skipToNext());
  };

  const Icon = direction === 'previous' ? SkipPrevious : SkipNext;
  return (
    <IconButton
      aria-label={direction === 'previous' ? 'Previous track' : 'Next track'}
      disabled={!enabled}
      onClick={press}
    >
      <Icon sx={{ fontSize: size }} />
    </IconButton>
  );
});
