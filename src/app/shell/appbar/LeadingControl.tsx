import ArrowBack from '@mui/icons-material/ArrowBack';
import Menu from '@mui/icons-material/Menu';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { NAVIGATION_KIND_NONE } from '../../config/ActivityConfig';
import { useNavigator } from '../../navigation/NavigatorProvider';
import { usePageRoute } from '../../navigation/PageRouteContext';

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
  const navigator = useNavigator();
  const route = usePageRoute()?.route;
  const rtl = useTheme().direction === 'rtl';
  if (navigationKind === NAVIGATION_KIND_NONE) return null;
  if (onOpenDrawer) {
    return (
      <IconButton
        edge="start"
        color="inherit"
        aria-label="Open navigation menu"
        onClick={onOpenDrawer}
      >
        <Menu />
      </IconButton>
    );
  }
  const canGoBack = route !== undefined && navigator.routes.indexOf(route) > 0;
  if (!canGoBack) return null;
  return (
    <IconButton
      edge="start"
      color="inherit"
      aria-label="Back"
      onClick={() => {
        if (beforeBack?.() === false) return;
        if (route) navigator.close(route);
      }}
    >
      <ArrowBack sx={rtl ? { transform: 'scaleX(-1)' } : undefined} />
    </IconButton>
  );
}
