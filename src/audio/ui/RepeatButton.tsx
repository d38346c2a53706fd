import Loop from '@mui/icons-material/Loop';
import IconButton from '@mui/material/IconButton';
import { alpha, useTheme } from '@mui/material/styles';
import { memo } from 'react';
import { LoopMode } from '../player/LoopMode';
import { useStateHolder, wholeState } from '../../lib/useStateHolder';
import { playerFieldsEqual } from './playerFieldsEqual';
import { usePlayerPage } from './PlayerPageContext';

/** The repeat icon is dimmed this much while repeat is off. */
const REPEAT_OFF_OPACITY = 0.7;

const sameRepeat = playerFieldsEqual(['isActive', 'loopMode']);

/** Switches between repeat off (dimmed) and repeating the current item (full colour). */
export const RepeatButton = memo(function RepeatButton() {
  const { holder } = usePlayerPage();
  const theme = useTheme();
  const state = useStateHolder(holder, wholeState, sameRepeat);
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
