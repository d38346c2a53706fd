import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Paper from '@mui/material/Paper';
import type { Theme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';

/** Space kept free around the card inside the area it is given. */
const CARD_INSET_X = 40;
const CARD_INSET_Y = 24;

/** How far the card's text colour moves from the scheme's light info tone, towards contrast. */
const CARD_TEXT_TONE_SHIFT = 0.6;

export interface RetryViewProps {
  readonly title: string;
  readonly message: string;
  readonly onRetry: () => void;
}

// The toolkit's outlined info alert, drawn from the parts the first page already loads: its
// own component brings severity icons, a close button and every colour variant along.
const cardSx = (theme: Theme) => {
  const { info, mode } = theme.palette;
  const toText = mode === 'light' ? theme.darken : theme.lighten;
  return {
    ...theme.typography.body2,
    display: 'flex',
    padding: '6px 16px',
    color: toText(info.light, CARD_TEXT_TONE_SHIFT),
    border: `1px solid ${info.light}`,
    bgcolor: 'background.paper',
    boxShadow: 24,
  };
};

// The toolkit's text button in the inherited colour, on the button base the first page already
// loads: its own component brings the contained and outlined variants, every palette colour,
// sizes, icons and a loading indicator along.
const actionSx = (theme: Theme) => ({
  ...theme.typography.button,
  minWidth: 64,
  padding: '6px 8px',
  border: '0',
  borderRadius: `${theme.shape.borderRadius}px`,
  transition: theme.transitions.create(
    ['background-color', 'box-shadow', 'border-color', 'color'],
    {
      duration: theme.transitions.duration.short,
    },
  ),
  '&:hover': { textDecoration: 'none' },
  color: 'inherit',
  borderColor: 'currentColor',
  backgroundColor: 'var(--variant-textBg)',
  '@media (hover: hover)': {
    '&:hover': {
      '--variant-textBg': theme.alpha(
        theme.palette.text.primary,
        theme.palette.action.hoverOpacity,
      ),
    },
  },
  // As the theme's buttons: the label reads as written.
  textTransform: 'none',
  whiteSpace: 'nowrap',
});

const titleSx = (theme: Theme) => ({
  fontWeight: theme.typography.fontWeightMedium,
  marginTop: '-2px',
});

/** An alert card telling that something could not be loaded, with a "Try again" action. */
export function RetryView({ title, message, onRetry }: RetryViewProps) {
  return (
    <Box sx={{ px: `${CARD_INSET_X}px`, py: `${CARD_INSET_Y}px`, overflow: 'hidden' }}>
      <Paper role="alert" elevation={0} sx={cardSx}>
        {/* Across the card: sized to the text, it would pull the action row in from the end edge. */}
        <Box sx={{ py: '8px', flex: 1, minWidth: 0, overflow: 'auto' }}>
          <Typography component="div" gutterBottom sx={titleSx}>
            {title}
          </Typography>
          {message}
          {/* Under the text, as a dialog's actions row: a side slot squeezed the label. */}
          <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: 1 }}>
            {/* In the card's text colour: the scheme's primary on the card may not be readable. */}
            <ButtonBase focusRipple onClick={onRetry} sx={actionSx}>
              Try again
            </ButtonBase>
          </Box>
        </Box>
      </Paper>
    </Box>
  );
}
