import { DashboardButtonConfig } from '../DashboardButtonConfig';
import { fontFacesOf, type FontFaceRequest } from '../theme/fontFacesOf';
import type { TextStyleConfig } from '../theme/TextStyleConfig';
import { TEXT_ROLES } from '../theme/TextThemeConfig';
import type { GeneratedAppConfig } from './createAppConfig';

/**
 * The font faces the configuration draws text with: the app theme's text styles and the
 * tile labels. The root view loads them through the fonts port at start.
 */
export function requiredFontFaces(config: GeneratedAppConfig): FontFaceRequest[] {
  const values = config.appTheme.values;
  const styles: (TextStyleConfig | null)[] = TEXT_ROLES.map((role) => values.textTheme.style(role));
  for (const layout of config.screens) {
    for (const tile of layout.tilesBySlot.values()) {
      if (tile instanceof DashboardButtonConfig)
        styles.push(tile.labelStyle, tile.secondLabelStyle);
    }
  }
  return fontFacesOf(styles);
}
