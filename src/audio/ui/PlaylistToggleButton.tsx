/*
 * Draws the button that opens and closes the playlist panel. It keeps no state of its own: the
 * page scope hands it the same `PanelAnimation` that `PlaylistPanel` follows, so a press only
 * starts that animation, and the button lights up from the status the animation reports back. The
 * page's player state is not read at all.
 */
import FormatListBulleted from '@mui/icons-material/FormatListBulleted';
import IconButton from '@mui/material/IconButton';
import { alpha, useTheme } from '@mui/material/styles';
import { memo } from 'react';
import { useStateHolder } from '../../lib/useStateHolder';
import type { PanelAnimationStatus } from './PanelAnimation';
import { usePlayerPage } from './PlayerPageContext';

export const PLAYLIST_TOGGLE_ICON_SIZE = 22;
const FACE_RADIUS_PX = 3;
const FACE_PADDING_PX = 3;
/**
 * Used for the resting and the hovered face alike, so a lit button looks the same under the
 * pointer.
 */
const HIGHLIGHT_OPACITY = 0.24;

// The face lights up as soon as the panel starts opening and goes dark once fully closed.
const highlightOf = (status: PanelAnimationStatus) => status !== 'dismissed';

/** Opens and closes the playlist panel; works on every page, active or not. */
export const PlaylistToggleButton = memo(function PlaylistToggleButton({
  size = PLAYLIST_TOGGLE_ICON_SIZE,
}: {
  size?: number;
}) {
  const theme = useTheme();
  const { panelAnimation } = usePlayerPage();
  const highlighted = useStateHolder(panelAnimation, highlightOf);
  const press = () => {
    // Only a completed panel is sent back. In any other state, including while it is still
    // opening, a press calls `forward`, so a quick second press does not close a half-open panel.
    if (panelAnimation.isCompleted) panelAnimation.reverse();
    else panelAnimation.forward();
  };
  return (
    <IconButton
      aria-label="Playlist"
      aria-pressed={highlighted}
      onClick={press}
      sx={{
        p: `${FACE_PADDING_PX}px`,
        borderRadius: `${FACE_RADIUS_PX}px`,
        bgcolor: highlighted ? alpha(theme.palette.primary.main, HIGHLIGHT_OPACITY) : 'transparent',
        '&:hover': {
          bgcolor: highlighted ? alpha(theme.palette.primary.main, HIGHLIGHT_OPACITY) : undefined,
        },
      }}
    >
      <FormatListBulleted
        sx={{ fontSize: size, transform: theme.direction === 'rtl' ? 'scaleX(-1)' : undefined }}
      />
    </IconButton>
  );
});
