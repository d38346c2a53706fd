import Box from '@mui/material/Box';
import { useNavigator } from '../../../app/navigation/NavigatorProvider';
import { useStateHolder } from '../../../lib/useStateHolder';
import type { FontsByName } from '../../../platform/fonts';
import { bundledFonts } from '../../../platform/fontsBundled';
import { openPromoUrl } from './openPromoUrl';
import { LazyPromoBannerView, LazyPromoIconView } from './lazyPromoItemViews';
import type { PromoStateSource } from './PromoStateSource';

/** Distance of the banner below the top edge of the page. */
export const PROMO_BANNER_TOP = 100;
/** Distance of the icon above the bottom edge of the page. */
export const PROMO_ICON_BOTTOM = 60;

export interface PromoOverlayViewProps {
  readonly promo: PromoStateSource;
  /** Path of the page's activity; the promotion shows only on the paths it names. */
  readonly path: string;
  readonly fonts?: FontsByName;
}

/**
 * The promotion over a page: the banner near the top or the icon near the bottom, when the
 * promo is shown and names this page's path; otherwise nothing. Only the promotion itself
 * takes taps, the rest of the page stays usable.
 */
export function PromoOverlayView({ promo, path, fonts = bundledFonts }: PromoOverlayViewProps) {
  const state = useStateHolder(promo);
  const stackNavigator = useNavigator();
  if (state.kind !== 'shown' || !state.config.activityPaths.includes(path)) return null;
  const { config } = state;
  const item = config.item;

  if (config.type === 'banner' && item.kind === 'banner') {
    return (
      <Box
        style={{ pointerEvents: 'none' }}
        sx={{ position: 'absolute', top: PROMO_BANNER_TOP, left: 0, right: 0 }}
      >
        <LazyPromoBannerView
          banner={item}
          fonts={fonts}
          onClose={() => promo.hidePromo()}
          onOpen={() => openPromoUrl(stackNavigator, promo, item.url)}
        />
      </Box>
    );
  }
  if (config.type === 'icon' && item.kind === 'icon') {
    return (
      <Box
        style={{ pointerEvents: 'none' }}
        sx={{ position: 'absolute', bottom: PROMO_ICON_BOTTOM, left: 0, right: 0 }}
      >
        <LazyPromoIconView
          icon={item}
          fonts={fonts}
          onOpen={() => openPromoUrl(stackNavigator, promo, item.url)}
        />
      </Box>
    );
  }
  return null;
}
