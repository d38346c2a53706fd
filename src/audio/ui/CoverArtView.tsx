import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { memo } from 'react';
import { ActivePlayerStatus } from '../state/ActivePlayerStatus';
import { CoverArtImage } from './CoverArtImage';
import { playerFieldsChanged } from './playerFieldsChanged';
import { usePlayerStateWhen, type PlayerRebuildTest } from './usePlayerStateWhen';

const LOADING_BOX_PX = 100;
/** The cover is as wide as the screen divided by this. */
export const COVER_WIDTH_DIVISOR = 1.3;

const IMAGE_STATUSES: readonly ActivePlayerStatus[] = [
  ActivePlayerStatus.imageChanged,
  ActivePlayerStatus.imageLoading,
  ActivePlayerStatus.imageError,
];

const coverRule: PlayerRebuildTest = (previous, next) =>
  playerFieldsChanged(previous, next, ['currentItem']) ||
  playerFieldsChanged(previous, next, ['artwork']) ||
  IMAGE_STATUSES.includes(next.playerStatus);

// Once a cover status is reached every later state passes the rule above, position ticks
// included; what the area shows depends only on these fields, so an unchanged view is kept.
const rebuildCover: PlayerRebuildTest = (previous, next, built) =>
  coverRule(previous, next, built) &&
  playerFieldsChanged(built, next, ['currentItem', 'artwork', 'playerStatus', 'isActive']);

/** The cover area: a progress box while the cover is read, the cover once found, else nothing. */
export const CoverArtView = memo(function CoverArtView() {
  const state = usePlayerStateWhen(rebuildCover);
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
