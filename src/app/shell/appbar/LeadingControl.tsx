import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { NAVIGATION_KIND_NONE } from '../../config/ActivityConfig';
import { materialGlyph } from '../../config/IconGlyph';
import { GlyphIcon } from '../icons/GlyphIcon';
import { MaterialCodePoint } from '../icons/MaterialCodePoint';
import { useNavigator } from '../../navigation/NavigatorProvider';
import { usePageRoute } from '../../navigation/PageRouteContext';

const MENU_GLYPH = materialGlyph(MaterialCodePoint.menu);
const BACK_GLYPH = materialGlyph(MaterialCodePoint.arrowBack, true);
/** The leading control's box: as wide as the toolbar is high, the button centred in it. */
const LEADING_WIDTH = 56;

function LeadingBox({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{
        width: LEADING_WIDTH,
        alignSelf: 'stretch',
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {children}
    </Box>
  );
}

export interface LeadingControlProps {
  readonly navigationKind: string;
  /** Opens the page's drawer; given only when the page has one. */
  readonly onOpenDrawer?: () => void;
  /** Asked before going back; false keeps the page (an open search closes instead). */
  readonly beforeBack?: () => boolean;
}

/**
 * The control at the start of a top bar: the drawer's menu control on a page with a drawer,
 * else a back control when there is a page to go back to; nothing for "none".
 */
export function LeadingControl({
  navigationKind,
  onOpenDrawer,
  beforeBack,
}: LeadingControlProps): ReactNode {
  const stackNavigator = useNavigator();
  const route = usePageRoute()?.route;
  if (navigationKind === NAVIGATION_KIND_NONE) return null;
  if (onOpenDrawer) {
    return (
      <LeadingBox>
        <IconButton color="inherit" aria-label="Open navigation menu" onClick={onOpenDrawer}>
          <GlyphIcon glyph={MENU_GLYPH} />
        </IconButton>
      </LeadingBox>
    );
  }
  const canGoBack = route !== undefined && stackNavigator.routes.indexOf(route) > 0;
  if (!canGoBack) return null;
  return (
    <LeadingBox>
      <IconButton
        color="inherit"
        aria-label="Back"
        onClick={() => {
          if (beforeBack?.() === false) return;
          if (route) stackNavigator.close(route);
        }}
      >
        <GlyphIcon glyph={BACK_GLYPH} />
      </IconButton>
    </LeadingBox>
  );
}
