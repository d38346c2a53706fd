import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import type { AppBarAction } from '../../config/AppBarAction';
import type { DecorationImageConfig } from '../../config/DecorationImageConfig';
import { useNavigator } from '../../navigation/NavigatorProvider';
import { decorationImageStyle } from '../frame/decorationImageStyle';
import { backWithSearch } from '../search/backWithSearch';
import { AppBarSearchBar } from '../search/AppBarSearchBar';
import { SearchModeHolder } from '../search/SearchModeHolder';
import { appBarElevation } from './appBarElevation';
import { buildAppBarActions } from './buildAppBarActions';
import { LeadingControl } from './LeadingControl';
import { useOwnedHolder } from '../useOwnedHolder';

export const TOOLBAR_HEIGHT = 56;
/** Space on each side of the title; the actions end 4 px short of the edge, so 12 px there. */
const TITLE_SPACING = 16;
const ACTIONS_END_PADDING = 4;

/** The toolbar row: the leading box at the very edge, the title 16 past it, the actions. */
export const toolbarRowSx = {
  minHeight: `${TOOLBAR_HEIGHT}px !important`,
  pl: 0,
  pr: `${ACTIONS_END_PADDING}px`,
} as const;
export const titleSx = {
  color: 'inherit',
  flex: 1,
  minWidth: 0,
  ml: `${TITLE_SPACING}px`,
  mr: `${TITLE_SPACING - ACTIONS_END_PADDING}px`,
} as const;
/** The top bar's full height: the toolbar below the status bar's inset. */
export const TOP_BAR_HEIGHT = `calc(${TOOLBAR_HEIGHT}px + env(safe-area-inset-top, 0px))`;

export interface PageAppBarProps {
  readonly title: string | null;
  readonly navigationKind: string;
  readonly entries: readonly AppBarAction[];
  readonly appBarImage: DecorationImageConfig | null;
  /** Given when the page has a drawer: the leading control opens it. */
  readonly onOpenDrawer?: () => void;
}

/** The top bar of a framed page, with its own search mode and the search bar over it. */
export function PageAppBar({
  title,
  navigationKind,
  entries,
  appBarImage,
  onOpenDrawer,
}: PageAppBarProps) {
  const stackNavigator = useNavigator();
  const values = useTheme().appValues;
  const searchMode = useOwnedHolder(() => new SearchModeHolder());

  return (
    <Box sx={{ position: 'relative', height: TOP_BAR_HEIGHT, flexShrink: 0, zIndex: 1 }}>
      <AppBar
        component="div"
        data-testid="top-bar"
        position="static"
        elevation={appBarElevation(values.primarySurface)}
        sx={{
          height: '100%',
          pt: 'env(safe-area-inset-top, 0px)',
          ...(appBarImage !== null && decorationImageStyle(appBarImage)),
        }}
      >
        <Toolbar disableGutters sx={toolbarRowSx}>
          <LeadingControl
            navigationKind={navigationKind}
            onOpenDrawer={onOpenDrawer}
            beforeBack={() => backWithSearch(searchMode)}
          />
          <Typography
            variant="h6"
            component={title ? 'h1' : 'div'}
            noWrap
            data-testid="app-bar-title"
            sx={titleSx}
          >
            {title ?? ''}
          </Typography>
          {buildAppBarActions(stackNavigator, entries)}
        </Toolbar>
      </AppBar>
      <AppBarSearchBar holder={searchMode} height={TOP_BAR_HEIGHT} />
    </Box>
  );
}
