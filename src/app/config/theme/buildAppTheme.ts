import type { AppColorScheme } from './AppColorScheme';
import { AppTheme } from './AppTheme';
import { AppThemeValues } from './AppThemeValues';
import type { ComponentStyleConfig } from './ComponentStyleConfig';
import { IconStyleConfig } from './IconStyleConfig';
import { schemeDerivedValues } from './schemeDerivedValues';
import type { TextThemeConfig } from './TextThemeConfig';

export const THEME_ICON_SIZE = 20;
export const THEME_ICON_OPACITY = 1.0;

/**
 * The app theme: the base theme of the scheme with the text theme coloured on-background,
 * the primary text theme coloured on-primary-surface, icon styles to match and the one
 * component style.
 */
export function buildAppTheme(
  scheme: AppColorScheme,
  textTheme: TextThemeConfig,
  componentStyle: ComponentStyleConfig | null,
): AppTheme {
  const derived = schemeDerivedValues(scheme);
  return new AppTheme(
    new AppThemeValues({
      ...derived,
      textTheme: textTheme.recoloured(derived.onBackground),
      primaryTextTheme: textTheme.recoloured(derived.onPrimarySurface),
      iconStyle: new IconStyleConfig(THEME_ICON_SIZE, derived.onBackground, THEME_ICON_OPACITY),
      primaryIconStyle: new IconStyleConfig(
        THEME_ICON_SIZE,
        derived.onPrimarySurface,
        THEME_ICON_OPACITY,
      ),
      componentStyle,
    }),
  );
}
