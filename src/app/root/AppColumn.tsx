import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

/** Widest column a portrait-only page takes on a tablet or desktop screen. */
export const PHONE_COLUMN_MAX_WIDTH_PX = 480;
/** Sets the phone column off the wide screen around it. */
export const PHONE_COLUMN_SHADOW = '0 0 24px rgba(0, 0, 0, 0.25)';

/**
 * Portrait-only pages keep a phone-width column centred on wide screens; routes that may
 * turn with the device use the full width.
 */
export function AppColumn({ fullWidth, children }: { fullWidth: boolean; children: ReactNode }) {
  return (
    <Box
      sx={{
        position: 'relative',
        mx: 'auto',
        width: '100%',
        maxWidth: fullWidth ? 'none' : `${PHONE_COLUMN_MAX_WIDTH_PX}px`,
        height: '100dvh',
        overflow: 'hidden',
        bgcolor: 'background.default',
        boxShadow: fullWidth ? 'none' : PHONE_COLUMN_SHADOW,
      }}
    >
      {children}
    </Box>
  );
}
