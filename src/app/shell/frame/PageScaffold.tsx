import Box from '@mui/material/Box';
import { ThemeProvider, useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import type { ActivityConfig } from '../../config/ActivityConfig';
import { NAVIGATION_KIND_DRAWER } from '../../config/ActivityConfig';
import { useAppScope } from '../../root/AppScope';
import { LazyAppDrawer } from '../drawer/LazyAppDrawer';
import { useDrawerRoute } from '../drawer/useDrawerRoute';
import { GlyphIcon } from '../icons/GlyphIcon';
import { useTrueOnce } from '../lazy/useTrueOnce';
import { BannerAdSlot } from '../slots/BannerAdSlot';
import { backgroundImageDecoration } from './backgroundImageDecoration';

export interface PageScaffoldProps {
  readonly activity: ActivityConfig;
  /** The page's content; `openDrawer` is given when the page has the drawer. */
  readonly children: (openDrawer: (() => void) | undefined) => ReactNode;
}

/**
 * What every activity page has around its content: the activity's theme (else the app's),
 * the background, the drawer for "drawer" pages, the banner area at the bottom and the page
 * name as its label. It fills the box it is given.
 */
export function PageScaffold({ activity, children }: PageScaffoldProps) {
  const { settings } = useAppScope();
  // The activity's own theme keeps the layout direction the root view chose.
  const { direction } = useTheme();
  const theme = (activity.theme ?? settings.theme).muiFor(direction);
  const values = theme.appValues;
  const drawer = useDrawerRoute();
  const hasDrawer = activity.navigationKind === NAVIGATION_KIND_DRAWER;
  // A drawer that was never opened has nothing to show: it mounts on its first opening.
  const drawerOpened = useTrueOnce(drawer.isOpen);

  return (
    <ThemeProvider theme={theme}>
      <Box
        role="region"
        aria-label={activity.pageName}
        sx={{
          ...backgroundImageDecoration(values.background, activity.backgroundImage),
          // Fills the nearest positioned box: the app's column, whatever wraps the route.
          position: 'absolute',
          inset: 0,
          overflow: 'hidden',
          display: 'flex',
          flexDirection: 'column',
          color: 'text.primary',
          fontFamily: theme.typography.fontFamily,
        }}
      >
        <Box
          sx={{
            position: 'relative',
            flex: 1,
            minHeight: 0,
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          {children(hasDrawer ? drawer.open : undefined)}
        </Box>
        {activity.showBanner && (
          <Box sx={{ flexShrink: 0, display: 'flex', flexDirection: 'column' }}>
            <BannerAdSlot activity={activity} />
          </Box>
        )}
        {hasDrawer && drawerOpened && (
          <LazyAppDrawer
            header={settings.drawerHeader}
            open={drawer.isOpen}
            onClose={drawer.close}
            renderIcon={(entry) => <GlyphIcon glyph={entry.icon} />}
          />
        )}
      </Box>
    </ThemeProvider>
  );
}
