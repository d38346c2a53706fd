import Box from '@mui/material/Box';
import { useAds } from '../AdsContext';
import type { BannerPlacement } from './pickActivityBannerUnit';
import { pickActivityBannerUnit } from './pickActivityBannerUnit';

/** Space above the banner, between the strip's top line and the ad. */
export const BANNER_STRIP_PADDING_TOP = 16;
export const BANNER_STRIP_PADDING_BOTTOM = 8;
const STRIP_LINE = '0.5px solid #000';

/**
 * The banner strip at the bottom of a page: a thin line on top, the banner centred below it,
 * clear of the safe-area insets. Without a banner it keeps only its padding and line.
 */
export function BannerAdView({ activity }: { readonly activity: BannerPlacement }) {
  const { bannerRegistry, logEvent } = useAds();
  const slot = pickActivityBannerUnit(activity, bannerRegistry, logEvent);
  return (
    <Box
      data-testid="banner-strip"
      sx={{
        borderTop: STRIP_LINE,
        pt: `${BANNER_STRIP_PADDING_TOP}px`,
        pb: `${BANNER_STRIP_PADDING_BOTTOM}px`,
      }}
    >
      <Box
        sx={{
          display: 'flex',
          justifyContent: 'center',
          pt: 'env(safe-area-inset-top, 0px)',
          pr: 'env(safe-area-inset-right, 0px)',
          pb: 'env(safe-area-inset-bottom, 0px)',
          pl: 'env(safe-area-inset-left, 0px)',
        }}
      >
        {slot}
      </Box>
    </Box>
  );
}
