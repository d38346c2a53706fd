/*
 * Lets the user pick a sleep duration in a bottom sheet. Three selects edit one record of hours,
 * minutes and seconds in local state; a change replaces one field, stores the new record and hands
 * the whole duration in milliseconds to `onPicked`. Ok carries no value, so the parent has to keep
 * the last one it was given. Cancel and the drawer's own close requests both go to `onClose`, and
 * the parent decides when `open` changes.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Drawer from '@mui/material/Drawer';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import { useState } from 'react';

const MS_PER_SECOND = 1000;
const MS_PER_MINUTE = 60 * MS_PER_SECOND;
const MS_PER_HOUR = 60 * MS_PER_MINUTE;
/** The picker offers up to 23:59:59. */
const HOUR_CHOICES = 24;
const MINUTE_CHOICES = 60;
const SECOND_CHOICES = 60;

/**
 * Counts from 0 to count - 1, so 60 choices give 0 to 59 and no unit spills into the next.
 */
const range = (count: number) => Array.from({ length: count }, (_, i) => i);

interface PickedDuration {
  readonly hours: number;
  readonly minutes: number;
  readonly seconds: number;
}

const ZERO: PickedDuration = { hours: 0, minutes: 0, seconds: 0 };

/**
 * 1 h 2 min 3 s gives 3 600 000 + 120 000 + 3 000 = 3 723 000 ms.
 */
function toMs({ hours, minutes, seconds }: PickedDuration): number {
  return hours * MS_PER_HOUR + minutes * MS_PER_MINUTE + seconds * MS_PER_SECOND;
}

export interface SleepTimerPickerProps {
  readonly open: boolean;
  /** Every change of the picker. */
  readonly onPicked: (durationMs: number) => void;
  /**
   * Nothing is reported on opening or on the reset to zero, so Ok can arrive without an `onPicked`
   * call since the sheet opened.
   */
  readonly onOk: () => void;
  readonly onClose: () => void;
}

function UnitField({
  label,
  value,
  count,
  onChange,
}: {
  label: string;
  value: number;
  count: number;
  onChange: (value: number) => void;
}) {
  return (
    <TextField
      select
      label={label}
      value={value}
      size="small"
      sx={{ minWidth: 88 }}
      onChange={(event) => onChange(Number(event.target.value))}
    >
      {range(count).map((n) => (
        <MenuItem key={n} value={n}>
          {String(n).padStart(2, '0')}
        </MenuItem>
      ))}
    </TextField>
  );
}

/**
 * The sleep timer's sheet: an hours-minutes-seconds picker that starts at zero each time it
 * opens, then "Cancel" and "Ok".
 */
export function SleepTimerPicker({ open, onPicked, onOk, onClose }: SleepTimerPickerProps) {
  // Reset in the drawer's `onExited`, after the closing slide, so the numbers don't jump to zero
  // while the sheet is still visible.
  const [picked, setPicked] = useState<PickedDuration>(ZERO);
  const change = (field: keyof PickedDuration) => (value: number) => {
    // Built once and used twice: `picked` keeps its old value until the next render, so reading it
    // after `setPicked` would report the previous duration.
    const next = { ...picked, [field]: value };
    setPicked(next);
    onPicked(toMs(next));
  };
  return (
    <Drawer
      anchor="bottom"
      open={open}
      onClose={onClose}
      slotProps={{
        // The sheet's paper is the dialog that takes focus; it carries the name.
        paper: { 'aria-label': 'Sleep timer' },
        transition: { onExited: () => setPicked(ZERO) },
      }}
    >
      <Box sx={{ overflowY: 'auto', pt: 2, pb: 'calc(env(safe-area-inset-bottom, 0px) + 8px)' }}>
        <Box sx={{ display: 'flex', justifyContent: 'center', gap: 1 }}>
          <UnitField
            label="Hours"
            value={picked.hours}
            count={HOUR_CHOICES}
            onChange={change('hours')}
          />
          <UnitField
            label="Minutes"
            value={picked.minutes}
            count={MINUTE_CHOICES}
            onChange={change('minutes')}
          />
          <UnitField
            label="Seconds"
            value={picked.seconds}
            count={SECOND_CHOICES}
            onChange={change('seconds')}
          />
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'space-evenly', mt: 1 }}>
          {/* The sheet's text colour: the primary colour on the sheet may not be readable. */}
          <Button color="inherit" onClick={onClose}>
            Cancel
          </Button>
          <Button color="inherit" onClick={onOk}>
            Ok
          </Button>
        </Box>
      </Box>
    </Drawer>
  );
}
