import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import type { DashboardActivityConfig } from '../../config/DashboardActivityConfig';
import { useNavigator } from '../../navigation/NavigatorProvider';
import { appBarElevation } from '../appbar/appBarElevation';
import { buildAppBarActions } from '../appbar/buildAppBarActions';
import { LeadingControl } from '../appbar/LeadingControl';
import { pageAppBarEntries } from '../appbar/pageAppBarEntries';
import { TOOLBAR_HEIGHT, titleSx, toolbarRowSx } from '../appbar/PageAppBar';
import { decorationImageStyle } from '../frame/decorationImageStyle';
import { backWithSearch } from '../search/backWithSearch';
import { AppBarSearchBar } from '../search/AppBarSearchBar';
import type { SearchModeHolder } from '../search/SearchModeHolder';

/** How long the header takes to shrink for an open search and to grow back. */
export const HEADER_ANIMATION_MS = 400;
const STANDARD_CURVE = 'cubic-bezier(0.4, 0, 0.2, 1)';
const TOP_INSET = 'env(safe-area-inset-top, 0px)';

export interface DashboardHeaderProps {
  readonly activity: DashboardActivityConfig;
  readonly searchMode: SearchModeHolder;
  readonly searchOpen: boolean;
  /** How far the tiles have scrolled, in pixels. */
  readonly scrollTop: number;
  readonly onOpenDrawer?: () => void;
}

/**
 * The dashboard's top bar with its header picture; it scrolls away with the tiles (neither
 * pinned nor floating), and shrinks to a plain bar while the search is open.
 */
export function DashboardHeader({
  activity,
  searchMode,
  searchOpen,
  scrollTop,
  onOpenDrawer,
}: DashboardHeaderProps) {
  const stackNavigator = useNavigator();
  const values = useTheme().appValues;
  const expanded = searchOpen ? TOOLBAR_HEIGHT : Math.max(activity.headerHeight, TOOLBAR_HEIGHT);
  // The toolbar fades out during the last toolbar height of the header leaving the screen.
  const toolbarOpacity = Math.min(1, Math.max(0, (expanded - scrollTop) / TOOLBAR_HEIGHT));
  const elevated = scrollTop > 0;
  const height = `calc(${expanded}px + ${TOP_INSET})`;

  return (
    <Box
      sx={{
        position: 'relative',
        flexShrink: 0,
        height,
        transition: `height ${HEADER_ANIMATION_MS}ms ${STANDARD_CURVE}`,
        zIndex: 1,
      }}
    >
      <AppBar
        component="div"
        data-testid="top-bar"
        position="static"
        elevation={elevated ? appBarElevation(values.primarySurface) : 0}
        sx={{
          height: '100%',
          pt: TOP_INSET,
          ...(activity.appBarImage !== null && decorationImageStyle(activity.appBarImage)),
        }}
      >
        <Toolbar disableGutters sx={{ ...toolbarRowSx, opacity: toolbarOpacity }}>
          <LeadingControl
            navigationKind={activity.navigationKind}
            onOpenDrawer={onOpenDrawer}
            beforeBack={() => backWithSearch(searchMode)}
          />
          <Typography
            variant="h6"
            component={activity.showTitle && activity.title ? 'h1' : 'div'}
            noWrap
            data-testid="app-bar-title"
            sx={titleSx}
          >
            {activity.showTitle ? activity.title : ''}
          </Typography>
          {buildAppBarActions(stackNavigator, pageAppBarEntries(activity, true))}
        </Toolbar>
      </AppBar>
      <Box sx={{ position: 'absolute', top: TOP_INSET, left: 0, right: 0 }}>
        <AppBarSearchBar holder={searchMode} height={`${TOOLBAR_HEIGHT}px`} />
      </Box>
    </Box>
  );
}
