import type { AppColorScheme } from './AppColorScheme.ts';
import { argbWithOpacity, type Argb } from './argb.ts';
import type { AppThemeValuesFields } from './AppThemeValues.ts';
import { estimateBrightness } from './Brightness.ts';

/** Dividers are on-surface at this opacity. */
export const DIVIDER_OPACITY = 0.12;

export function isDarkScheme(scheme: AppColorScheme): boolean {
  return scheme.brightness === 'dark';
}

/** Surface when the scheme is dark, else primary. */
export function primarySurfaceColor(scheme: AppColorScheme): Argb {
  return isDarkScheme(scheme) ? scheme.surface : scheme.primary;
}

/** On-surface when the scheme is dark, else on-primary. */
export function onPrimarySurfaceColor(scheme: AppColorScheme): Argb {
  return isDarkScheme(scheme) ? scheme.onSurface : scheme.onPrimary;
}

export type SchemeDerivedFields = Pick<
  AppThemeValuesFields,
  | 'brightness'
  | 'isDark'
  | 'primarySurface'
  | 'primaryBrightness'
  | 'onPrimarySurface'
  | 'accent'
  | 'accentBrightness'
  | 'background'
  | 'onBackground'
  | 'surface'
  | 'divider'
  | 'error'
  | 'onError'
  | 'colorScheme'
>;

/** The theme values that follow from the colour scheme alone (the base theme). */
export function schemeDerivedValues(scheme: AppColorScheme): SchemeDerivedFields {
  const primarySurface = primarySurfaceColor(scheme);
  return {
    brightness: scheme.brightness,
    isDark: isDarkScheme(scheme),
    primarySurface,
    primaryBrightness: estimateBrightness(primarySurface),
    onPrimarySurface: onPrimarySurfaceColor(scheme),
    accent: scheme.secondary,
    accentBrightness: estimateBrightness(scheme.secondary),
    background: scheme.background,
    onBackground: scheme.onBackground,
    surface: scheme.surface,
    divider: argbWithOpacity(scheme.onSurface, DIVIDER_OPACITY),
    error: scheme.error,
    onError: scheme.onError,
    colorScheme: scheme,
  };
}
