/*
 * Joins three parts: the page's player state decides whether the button is enabled, a `SleepTimer`
 * owned by the component does the counting, and the picker writes the time into that timer. A
 * press opens the picker or, during a countdown, cancels it; expiry goes back to the page's holder
 * as a pause.
 */
import Cancel from '@mui/icons-material/Cancel';
import NightlightRound from '@mui/icons-material/NightlightRound';
import Button from '@mui/material/Button';
import { alpha, useTheme } from '@mui/material/styles';
import { memo, useEffect, useState } from 'react';
import { useStateHolder, wholeState } from '../../lib/useStateHolder';
import { formatSleepTimerLabel } from './formatSleepTimerLabel';
import { playerFieldsEqual } from './playerFieldsEqual';
import { usePlayerPage } from './PlayerPageContext';
import { SleepTimer } from './SleepTimer';
import { SleepTimerPicker } from './SleepTimerPicker';

const OUTLINE_WIDTH_PX = 0.3;
const OUTLINE_OPACITY = 0.5;
const CORNER_RADIUS_PX = 3;

const sameSleepTimer = playerFieldsEqual(['isActive']);

/**
 * The sleep timer: opens the picker, counts down once a second after "Ok" and pauses the
 * player one tick after reaching zero. It stops as soon as the page is no longer the active
 * player, so it never pauses another page's playback.
 */
export const SleepTimerButton = memo(function SleepTimerButton() {
  const { holder } = usePlayerPage();
  const theme = useTheme();
  const state = useStateHolder(holder, wholeState, sameSleepTimer);
  // The initialiser runs once, so one timer and its interval survive re-renders.
  const [timer] = useState(() => new SleepTimer(() => holder.pause()));
  const [pickerOpen, setPickerOpen] = useState(false);
  const countdown = useStateHolder(timer);

  // A changed holder gets the pause from then on, while a running countdown keeps its time.
  useEffect(() => timer.setOnExpired(() => holder.pause()), [timer, holder]);
  // Runs after every commit, which is harmless: `cancel` returns at once when nothing is ticking,
  // so it publishes nothing and causes no render loop.
  useEffect(() => {
    if (!state.isActive) timer.cancel();
  });
  // Without this, the interval would outlive the button and still pause the player.
  useEffect(() => () => timer.cancel(), [timer]);

  const press = () => {
    if (countdown.running) timer.cancel();
    else setPickerOpen(true);
  };

  return (
    <>
      <Button
        variant="outlined"
        color="inherit"
        disabled={!state.isActive}
        onClick={press}
        startIcon={countdown.running ? <Cancel /> : <NightlightRound />}
        sx={{
          textTransform: 'none',
          borderRadius: `${CORNER_RADIUS_PX}px`,
          border: `${OUTLINE_WIDTH_PX}px solid ${alpha(theme.palette.text.primary, OUTLINE_OPACITY)}`,
        }}
      >
        {countdown.running ? formatSleepTimerLabel(countdown.remainingMs) : 'Sleep timer'}
      </Button>
      <SleepTimerPicker
        open={pickerOpen}
        onPicked={(ms) => timer.setRemaining(ms)}
        onOk={() => {
          // `start` takes no time itself: it counts from what `onPicked` last wrote to the timer.
          timer.start();
          setPickerOpen(false);
        }}
        onClose={() => setPickerOpen(false)}
      />
    </>
  );
});
