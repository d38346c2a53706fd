import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import { useStateHolder } from '../../lib/useStateHolder';
import type { SnackbarQueue } from './SnackbarQueue';

/** Shows the queue's current snackbar; an error one in the scheme's error colours. */
export function SnackbarQueueView({ queue }: { queue: SnackbarQueue }) {
  const shown = useStateHolder(queue, (state) => state.shown);
  if (shown === null) return null;
  const { id, request } = shown;
  return (
    <Snackbar
      key={id}
      open
      autoHideDuration={request.durationMs}
      onClose={(_, reason) => {
        if (reason !== 'clickaway') queue.dismiss(id);
      }}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
    >
      <SnackbarContent
        message={request.message}
        sx={
          request.tone === 'error'
            ? // The text style first: the theme's body text carries its own colour.
              { typography: 'body2', bgcolor: 'error.main', color: 'error.contrastText' }
            : undefined
        }
      />
    </Snackbar>
  );
}
