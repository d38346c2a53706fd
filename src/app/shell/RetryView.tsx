import Alert, { alertClasses } from '@mui/material/Alert';
import AlertTitle from '@mui/material/AlertTitle';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';

/** Space kept free around the card inside the area it is given. */
const CARD_INSET_X = 40;
const CARD_INSET_Y = 24;

export interface RetryViewProps {
  readonly title: string;
  readonly message: string;
  readonly onRetry: () => void;
}

/** An alert card telling that something could not be loaded, with a "Try again" action. */
export function RetryView({ title, message, onRetry }: RetryViewProps) {
  return (
    <Box sx={{ px: `${CARD_INSET_X}px`, py: `${CARD_INSET_Y}px`, overflow: 'hidden' }}>
      <Alert
        severity="info"
        icon={false}
        variant="outlined"
        sx={{
          bgcolor: 'background.paper',
          boxShadow: 24,
          // The alert sizes its message box to the text, which would pull the action row in
          // from the card's end edge whenever the message is short.
          [`& .${alertClasses.message}`]: { flex: 1, minWidth: 0 },
        }}
      >
        <AlertTitle>{title}</AlertTitle>
        {message}
        {/* Under the text, as a dialog's actions row: the alert's side slot squeezed the label. */}
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: 1 }}>
          {/* In the card's text colour: the scheme's primary on the card may not be readable. */}
          <Button color="inherit" onClick={onRetry} sx={{ whiteSpace: 'nowrap' }}>
            Try again
          </Button>
        </Box>
      </Alert>
    </Box>
  );
}
