import { createTheme, type Theme } from '@mui/material/styles';
import { argbToCss, argbWithOpacity } from '../../config/theme/argb';

const DIVIDER_OPACITY = 0.24;

/**
 * The theme the drawer is drawn under: the page's theme with separator lines in the
 * on-background colour at 24 % opacity.
 */
export function buildDrawerTheme(theme: Theme): Theme {
  const dividerColor = argbToCss(argbWithOpacity(theme.appValues.onBackground, DIVIDER_OPACITY));
  return createTheme(theme, {
    palette: { divider: dividerColor },
    components: { MuiDivider: { styleOverrides: { root: { borderColor: dividerColor } } } },
  });
}
