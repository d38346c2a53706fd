/*
 * Draws the two text lines that name a track. The page's state holder feeds it whole player
 * states, and a comparison of only the fields shown here decides whether a new state redraws it,
 * so a moving position or a changed speed leaves the text alone.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { memo } from 'react';
import type { Equality } from '../../lib/equality';
import { useStateHolder, wholeState } from '../../lib/useStateHolder';
import type { PlayerState } from '../state/PlayerState';
import { playerFieldsEqual } from './playerFieldsEqual';
import { usePlayerPage } from './PlayerPageContext';

const TITLE_GAP_PX = 5;

/**
 * A missing item and an item without a subtitle both give the empty text, so they compare as
 * equal.
 */
const subtitleOf = (state: PlayerState) => state.currentItem?.displaySubtitle ?? '';

const sameItems = playerFieldsEqual(['currentItem', 'selectedItem', 'isActive']);

const sameTitle: Equality<PlayerState> = (shown, next) =>
  sameItems(shown, next) &&
  subtitleOf(shown) === subtitleOf(next) &&
  // Items compare by address, so a re-published item with new tags needs its own test.
  shown.currentItem?.title === next.currentItem?.title &&
  shown.currentItem?.artist === next.currentItem?.artist;

/** The title and artist of the playing item (active page) or of the picked row (any other). */
export const NowPlayingTitle = memo(function NowPlayingTitle() {
  const { holder } = usePlayerPage();
  const state = useStateHolder(holder, wholeState, sameTitle);
  // The active flag picks the item here, which is why a flip of it counts as a change in
  // sameItems.
  const item = state.isActive ? state.currentItem : state.selectedItem;
  return (
    <Box sx={{ textAlign: 'center', px: 2 }} data-testid="now-playing">
      <Typography variant="h6" component="p" noWrap>
        {item?.title ?? ''}
      </Typography>
      <Box sx={{ height: TITLE_GAP_PX }} />
      {item?.artist ? (
        <Typography variant="subtitle1" component="p" color="textSecondary" noWrap>
          {item.artist}
        </Typography>
      ) : (
        <Typography variant="body2" component="p" color="textSecondary" noWrap>
          {subtitleOf(state)}
        </Typography>
      )}
    </Box>
  );
});
