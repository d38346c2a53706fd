/*
 * Draws the drawer's header block, with title and subtitle resting on its bottom edge, in colours
 * taken from the surrounding theme's app values. It keeps no state.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { argbToCss } from '../../config/theme/argb';
import { backgroundImageDecoration } from '../frame/backgroundImageDecoration';

/** The toolkit's drawer header height, below the status bar. */
const HEADER_HEIGHT = 160;
const DECORATION_ANIMATION = '250ms cubic-bezier(0.4, 0, 0.2, 1)';
/** Keeps an empty subtitle's line in the header. */
const EMPTY_LINE = '\u200b';

export interface DrawerHeaderViewProps {
  readonly title: string;
  readonly subtitle: string;
}

/** The primary-coloured top of the drawer with the drawer's title and subtitle. */
export function DrawerHeaderView({ title, subtitle }: DrawerHeaderViewProps) {
  const values = useTheme().appValues;
  const textColor = argbToCss(values.onPrimarySurface);
  // The safe area inset is added to both the height and the top padding, so the room for text
  // stays the same on every device. With an inset of 24px the box is 184px high and its padding
  // 40px and 8px, leaving 136px, just as without an inset (160 - 16 - 8). Border-box sizing is
  // what makes the height include the padding.
  return (
    <Box
      sx={{
        ...backgroundImageDecoration(values.colorScheme.primary, null),
        transition: `background-color ${DECORATION_ANIMATION}`,
        boxSizing: 'border-box',
        height: `calc(${HEADER_HEIGHT}px + env(safe-area-inset-top, 0px))`,
        flexShrink: 0,
        mb: '8px',
        pt: `calc(16px + env(safe-area-inset-top, 0px))`,
        px: '16px',
        pb: '8px',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        alignItems: 'flex-start',
      }}
    >
      <Typography variant="h5" component="h2" sx={{ color: textColor }}>
        {title}
      </Typography>
      <Typography variant="subtitle1" component="p" sx={{ color: textColor }}>
        {subtitle === '' ? EMPTY_LINE : subtitle}
      </Typography>
    </Box>
  );
}
