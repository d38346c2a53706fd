import Box from '@mui/material/Box';
import Slider from '@mui/material/Slider';
import Typography from '@mui/material/Typography';
import { memo, useEffect, useReducer, useRef } from 'react';
import { useStateHolder, wholeState } from '../../lib/useStateHolder';
import { formatPlaybackTime } from './formatPlaybackTime';
import { playerFieldsEqual } from './playerFieldsEqual';
import { usePlayerPage } from './PlayerPageContext';
import {
  afterSeekBuild,
  arrowSeekTarget,
  NO_SEEK_DRAG,
  releaseSeekTarget,
  seekSliderValue,
  type SeekDrag,
} from './seekBarRules';

/** The time texts sit this far in from the slider's ends. */
const TIME_TEXT_INSET_PX = 16;
/** The slider's grid: whole milliseconds, what a release seeks to and what is announced. */
const SLIDER_STEP_MS = 1;
/** Shift + arrow keys and PageUp / PageDown move the slider by this much. */
const KEYBOARD_SEEK_STEP_MS = 10_000;

const sameSeekBar = playerFieldsEqual(['currentItem', 'duration', 'position', 'isActive']);

function sliderValueOf(value: number | number[]): number {
  return Array.isArray(value) ? value[0] : value;
}

/**
 * The position slider with the elapsed and remaining times over its lower edge. A drag shows
 * its own value until one build after the release; the texts always show the state.
 */
export const SeekBar = memo(function SeekBar() {
  const { holder } = usePlayerPage();
  const state = useStateHolder(holder, wholeState, sameSeekBar);
  const drag = useRef<SeekDrag>(NO_SEEK_DRAG);
  const [, rebuild] = useReducer((count: number) => count + 1, 0);

  const duration = state.isActive ? state.duration : 0;
  const position = state.isActive ? state.position : 0;
  // Times come in fractions of a millisecond; the slider announces whole ones.
  const end = Math.floor(duration);
  const value = Math.round(seekSliderValue(drag.current, position, end));
  useEffect(() => {
    drag.current = afterSeekBuild(drag.current);
  });

  return (
    <Box
      sx={{ position: 'relative', width: '100%', px: 2, boxSizing: 'border-box' }}
      data-testid="seek-bar"
      // The slider's own arrow step is its grid, a millisecond; plain arrows take over here.
      onKeyDownCapture={(event) => {
        if (duration <= 0 || event.shiftKey || event.altKey || event.ctrlKey || event.metaKey)
          return;
        const target = arrowSeekTarget(event.key, value, end);
        if (target === null) return;
        event.preventDefault();
        event.stopPropagation();
        drag.current = { dragValueMs: target, dragging: false };
        rebuild();
        void holder.seekTo(target);
      }}
    >
      <Slider
        aria-label="Seek"
        min={0}
        // A zero duration (unknown) would make the slider's scale empty.
        max={end > 0 ? end : 1}
        disabled={duration <= 0}
        step={SLIDER_STEP_MS}
        shiftStep={KEYBOARD_SEEK_STEP_MS}
        getAriaValueText={formatPlaybackTime}
        value={value}
        onChange={(_, next) => {
          drag.current = { dragValueMs: sliderValueOf(next), dragging: true };
          rebuild();
        }}
        onChangeCommitted={(_, next) => {
          void holder.seekTo(releaseSeekTarget(sliderValueOf(next)));
          drag.current = { ...drag.current, dragging: false };
        }}
      />
      <Typography
        variant="caption"
        data-testid="position-text"
        sx={{ position: 'absolute', left: TIME_TEXT_INSET_PX, bottom: 0 }}
      >
        {formatPlaybackTime(position)}
      </Typography>
      <Typography
        variant="caption"
        data-testid="remaining-text"
        sx={{ position: 'absolute', right: TIME_TEXT_INSET_PX, bottom: 0 }}
      >
        {formatPlaybackTime(duration - position)}
      </Typography>
    </Box>
  );
});
