import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { memo } from 'react';
import type { Equality } from '../../lib/equality';
import { useStateHolder, wholeState } from '../../lib/useStateHolder';
import { ActivePlayerStatus } from '../state/ActivePlayerStatus';
import type { PlayerState } from '../state/PlayerState';
import { CoverArtImage } from './CoverArtImage';
import { playerFieldsEqual } from './playerFieldsEqual';
import { usePlayerPage } from './PlayerPageContext';

const LOADING_BOX_PX = 100;
/** The cover is as wide as the screen divided by this. */
export const COVER_WIDTH_DIVISOR = 1.3;

const IMAGE_STATUSES: readonly ActivePlayerStatus[] = [
  ActivePlayerStatus.imageChanged,
  ActivePlayerStatus.imageLoading,
  ActivePlayerStatus.imageError,
];

/** What the area shows depends only on these fields. */
const sameShown = playerFieldsEqual(['currentItem', 'artwork', 'playerStatus', 'isActive']);
const sameCover = playerFieldsEqual(['currentItem', 'artwork']);

// A new item or new artwork always reaches the area; with the same ones only a cover status
// does, so an error status or a flip of the active flag keeps the area as it is.
const keepsCoverArea: Equality<PlayerState> = (shown, next) =>
  sameShown(shown, next) || (sameCover(shown, next) && !IMAGE_STATUSES.includes(next.playerStatus));

/** The cover area: a progress box while the cover is read, the cover once found, else nothing. */
export const CoverArtView = memo(function CoverArtView() {
  const { holder } = usePlayerPage();
  const state = useStateHolder(holder, wholeState, keepsCoverArea);
  if (state.playerStatus === ActivePlayerStatus.imageLoading && state.isActive) {
    return (
      <Box
        data-testid="cover-loading"
        sx={{
          width: LOADING_BOX_PX,
          height: LOADING_BOX_PX,
          bgcolor: 'action.hover',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <CircularProgress />
      </Box>
    );
  }
  if (
    state.isActive &&
    state.playerStatus === ActivePlayerStatus.imageChanged &&
    state.artwork !== null
  ) {
    return (
      <Box
        sx={{ aspectRatio: '1', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <Box
          sx={{
            // Inside a size container (a stage beside the controls) the cover fits that box;
            // elsewhere the container units fall back to the screen's and leave the width as is.
            width: `min(100vw / ${COVER_WIDTH_DIVISOR}, 100cqmin)`,
            maxWidth: '100%',
            aspectRatio: '1',
          }}
        >
          <CoverArtImage imageBytes={state.artwork} />
        </Box>
      </Box>
    );
  }
  return <Box />;
});
