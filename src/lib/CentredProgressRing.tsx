import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { PROGRESS_RING_SIZE, progressRingThickness } from './progressRingThickness';

export interface CentredProgressRingProps {
  /** The ring's stroke in screen pixels. */
  readonly strokeWidth: number;
  /** What is loading, for assistive technology ("Loading page"). */
  readonly label: string;
  /** Lets taps through to what lies below the ring. */
  readonly passThrough?: boolean;
}

/** A progress ring centred over the whole of its positioned parent. */
export function CentredProgressRing({ strokeWidth, label, passThrough }: CentredProgressRingProps) {
  return (
    <Box
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        ...(passThrough && { pointerEvents: 'none' }),
      }}
    >
      <CircularProgress
        size={PROGRESS_RING_SIZE}
        thickness={progressRingThickness(strokeWidth)}
        aria-label={label}
      />
    </Box>
  );
}
