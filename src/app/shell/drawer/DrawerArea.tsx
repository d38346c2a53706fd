import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { DRAWER_MIN_GAP, DRAWER_WIDTH } from './drawerSize';

/** The toolkit's backdrop behind an open drawer. */
const BACKDROP_COLOR = 'rgba(0, 0, 0, 0.5)';

export interface DrawerAreaProps {
  readonly open: boolean;
  /** Closes the drawer (pops its route). */
  readonly onClose: () => void;
  readonly children: ReactNode;
}

/**
 * The open drawer's place at the start of its page, for what stands in for the drawer before
 * its code is here (a progress ring, or the retry view when the code failed). A tap beside it
 * closes it, and so does Back, as for the drawer itself.
 */
export function DrawerArea({ open, onClose, children }: DrawerAreaProps) {
  if (!open) return null;
  return (
    <Box sx={{ position: 'absolute', inset: 0, zIndex: 'drawer' }}>
      <Box
        aria-hidden
        onClick={onClose}
        sx={{ position: 'absolute', inset: 0, bgcolor: BACKDROP_COLOR }}
      />
      <Box
        role="region"
        aria-label="Navigation drawer"
        sx={{
          position: 'absolute',
          top: 0,
          bottom: 0,
          insetInlineStart: 0,
          width: DRAWER_WIDTH,
          maxWidth: `calc(100% - ${DRAWER_MIN_GAP}px)`,
          bgcolor: 'background.paper',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          overflow: 'hidden',
        }}
      >
        {children}
      </Box>
    </Box>
  );
}
