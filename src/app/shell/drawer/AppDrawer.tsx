/*
 * Draws the navigation drawer under a theme derived from the page's own. The open state lives with
 * the caller: this code receives it with a callback to close, and sends taps to the shared
 * navigator. Configured entries scroll in the middle, between a fixed header and a fixed About
 * row. The scroll position is handed to an object in the header configuration, so it outlasts the
 * mounted list.
 */
import Box from '@mui/material/Box';
import Drawer from '@mui/material/Drawer';
import List from '@mui/material/List';
import { ThemeProvider, useTheme } from '@mui/material/styles';
import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import type { ActivityConfig } from '../../config/ActivityConfig';
import type { DrawerHeaderConfig } from '../../config/DrawerHeaderConfig';
import { argbToCss } from '../../config/theme/argb';
import { materialGlyph } from '../../config/IconGlyph';
import { GlyphIcon } from '../icons/GlyphIcon';
import { MaterialCodePoint } from '../icons/MaterialCodePoint';
import { useNavigator } from '../../navigation/NavigatorProvider';
import { openActivityFromDrawer } from '../../navigation/openActivityFromDrawer';
import { useAppScope } from '../../root/AppScope';
import { openAboutPage } from '../appbar/openAboutPage';
import { buildDrawerTheme } from './buildDrawerTheme';
import { DRAWER_MIN_GAP, DRAWER_WIDTH } from './drawerSize';
import { DrawerEntryRow } from './DrawerEntryRow';
import { DrawerHeaderView } from './DrawerHeaderView';
import { DrawerSeparatorView } from './DrawerSeparatorView';

const INFO_GLYPH = materialGlyph(MaterialCodePoint.infoOutline);

/** The drawer theme gives lines without their own height this much room. */
const DRAWER_THEME_DIVIDER_SPACE = 15;
/**
 * Gives the About line a margin of (15 - 0.4) / 2 = 7.3px above and below, with no indent.
 */
const ABOUT_LINE = { space: DRAWER_THEME_DIVIDER_SPACE, thickness: 0.4, indent: 0 } as const;

export interface AppDrawerProps {
  readonly header: DrawerHeaderConfig;
  readonly open: boolean;
  /** Closes the drawer (pops its route). */
  readonly onClose: () => void;
  /** Draws an activity's drawer icon. */
  readonly renderIcon: (activity: ActivityConfig) => ReactNode;
}

/**
 * The side drawer: header, the configured entries in order, then a line and "About". It is
 * drawn inside its page, so on a wide screen it slides within the page's column.
 */
export function AppDrawer({ header, open, onClose, renderIcon }: AppDrawerProps) {
  const stackNavigator = useNavigator();
  const { navigationService } = useAppScope();
  // Read outside the provider below, so this is the page's theme; the About icon and line take
  // their colours from it, not from the drawer's theme.
  const outer = useTheme();
  // Building a theme is costly and a new object restyles everything under the provider, so it is
  // rebuilt just when the page's theme changes.
  const theme = useMemo(() => buildDrawerTheme(outer), [outer]);
  const aboutIconColor = argbToCss(outer.appValues.colorScheme.primaryContainer);
  const onBackground = argbToCss(outer.appValues.onBackground);

  // Without a portal and with absolute positions, the drawer, its backdrop and its panel stay
  // inside the page's box; the toolkit's fixed positions would cover the whole window. The panel
  // is 304px wide unless that leaves less than 56px beside it: a 320px page gives 320 - 56 =
  // 264px.
  return (
    <ThemeProvider theme={theme}>
      <Drawer
        open={open}
        onClose={onClose}
        disablePortal
        sx={{ position: 'absolute' }}
        slotProps={{
          backdrop: { sx: { position: 'absolute' } },
          paper: {
            'aria-label': 'Navigation drawer',
            sx: {
              position: 'absolute',
              width: DRAWER_WIDTH,
              maxWidth: `calc(100% - ${DRAWER_MIN_GAP}px)`,
              bgcolor: 'background.paper',
            },
          },
        }}
      >
        <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <DrawerHeaderView title={header.title} subtitle={header.subtitle} />
          <DrawerEntryList header={header}>
            {header.entries.map((entry, index) =>
              entry.entryKind === 'separator' ? (
                <DrawerSeparatorView key={`separator-${index}`} separator={entry} />
              ) : (
                <DrawerEntryRow
                  key={entry.activity.path}
                  icon={renderIcon(entry.activity)}
                  title={entry.activity.title}
                  onClick={() =>
                    void openActivityFromDrawer(stackNavigator, entry.activity, navigationService)
                  }
                />
              ),
            )}
          </DrawerEntryList>
          <List disablePadding sx={{ flexShrink: 0 }}>
            <DrawerSeparatorView separator={ABOUT_LINE} color={onBackground} />
            <DrawerEntryRow
              icon={<GlyphIcon glyph={INFO_GLYPH} color={aboutIconColor} />}
              title="About"
              onClick={() => {
                // The drawer's route is closed before About is opened, so About comes to lie
                // directly on the page. The configured entries make no such call, as
                // openActivityFromDrawer is given the navigator to do both.
                onClose();
                openAboutPage(stackNavigator);
              }}
            />
          </List>
        </Box>
      </Drawer>
    </ThemeProvider>
  );
}

/** The scrolling entry list; its scroll position is kept in the configuration between pages. */
function DrawerEntryList({
  header,
  children,
}: {
  header: DrawerHeaderConfig;
  children: ReactNode;
}) {
  // Null until the list is mounted, hence the check in the effect.
  const listRef = useRef<HTMLUListElement | null>(null);
  const scroll = header.decoration;
  // Runs after mounting, when the list has its rows and can be scrolled. It depends on the holder
  // object and not on the offset, so the user's scrolling does not trigger it again. The browser
  // limits an offset beyond the end to the last possible position.
  useEffect(() => {
    if (listRef.current) listRef.current.scrollTop = scroll.offset;
  }, [scroll]);
  // The zero minimum height lets the list shrink below its content; otherwise a long list would
  // push the About row out of the panel instead of scrolling.
  return (
    <List
      ref={listRef}
      disablePadding
      onScroll={(event) => scroll.keep(event.currentTarget.scrollTop)}
      sx={{ flex: 1, minHeight: 0, overflowY: 'scroll' }}
    >
      {children}
    </List>
  );
}
