import Loop from '@mui/icons-material/Loop';
import IconButton from '@mui/material/IconButton';
import { alpha, useTheme } from '@mui/material/styles';
import { memo } from 'react';
import { LoopMode } from '../player/LoopMode';
import { playerFieldsChanged } from './playerFieldsChanged';
import { usePlayerPage } from './PlayerPageContext';
import { usePlayerStateWhen, type PlayerRebuildTest } from './usePlayerStateWhen';

/** The repeat icon is dimmed this much while repeat is off. */
const REPEAT_OFF_OPACITY = 0.7;

const rebuildRepeat: PlayerRebuildTest = (previous, next) =>
  playerFieldsChanged(previous, next, ['isActive', 'loopMode']);

/** Switches between repeat off (dimmed) and repeating the current item (full colour). */
export const RepeatButton = memo(function RepeatButton() {
  const { holder } = usePlayerPage();
  const theme = useTheme();
  const state = usePlayerStateWhen(rebuildRepeat);
  const repeating = state.loopMode !== LoopMode.off;
  return (
    <IconButton
      aria-label="Repeat"
      aria-pressed={repeating}
      disabled={!state.isActive}
      onClick={() => holder.toggleRepeat()}
      sx={{
        color: repeating
          ? theme.palette.secondary.main
          : alpha(theme.palette.text.primary, REPEAT_OFF_OPACITY),
      }}
    >
      <Loop />
    </IconButton>
  );
});
