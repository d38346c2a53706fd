/*
 * Draws a centred cancel icon above a fixed text, both in the theme's onSurface colour, to fill a
 * native ad's place once NativeAdView knows the ad failed without loading.
 */
import CancelIcon from '@mui/icons-material/Cancel';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { argbToCss } from '../../../app/config';
import { useColorScheme } from './useColorScheme';

export const AD_FAILED_TEXT = 'Ad failed to load';
const GAP_PX = 8;
const TEXT_SIZE_PX = 16;
const FALLBACK_ON_SURFACE = '#000';

/** What a native ad place shows when its ad failed: the cancel icon over a short text. */
export function AdFailedView() {
  const scheme = useColorScheme();
  // A theme may carry no scheme; black then stands in, and argbToCss is not called.
  const color = scheme ? argbToCss(scheme.onSurface) : FALLBACK_ON_SURFACE;
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        height: '100%',
        gap: `${GAP_PX}px`,
      }}
    >
      <CancelIcon sx={{ color }} />
      <Typography sx={{ color, fontSize: `${TEXT_SIZE_PX}px` }}>{AD_FAILED_TEXT}</Typography>
    </Box>
  );
}
