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
const TITLE_SPACING = 16;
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
  const navigator = useNavigator();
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
        <Toolbar disableGutters sx={{ minHeight: `${TOOLBAR_HEIGHT}px !important`, px: 0.5 }}>
          <LeadingControl
            navigationKind={navigationKind}
            onOpenDrawer={onOpenDrawer}
            beforeBack={() => backWithSearch(searchMode)}
          />
          <Typography
            variant="h6"
            component={title ? 'h1' : 'div'}
            noWrap
            sx={{ color: 'inherit', flex: 1, minWidth: 0, mx: `${TITLE_SPACING - 4}px` }}
          >
            {title ?? ''}
          </Typography>
          {buildAppBarActions(navigator, entries)}
        </Toolbar>
      </AppBar>
      <AppBarSearchBar holder={searchMode} height={TOP_BAR_HEIGHT} />
    </Box>
  );
}
