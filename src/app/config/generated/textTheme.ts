/*
 * Builds the text theme from one family, one weight and upright letters, so the set roles differ
 * only in size.
 */
import { TextStyleConfig } from '../theme/TextStyleConfig';
import { TextThemeConfig } from '../theme/TextThemeConfig';

const FAMILY = 'Roboto';
const WEIGHT = 300;

function style(size: number): TextStyleConfig {
  // The colour is left out and so stays null; buildAppTheme sets it later by recolouring the whole
  // text theme.
  return new TextStyleConfig(FAMILY, size, WEIGHT, 'normal');
}

/** Thirteen styles of the 2018 type scale; the two later roles stay unset. */
export function createTextTheme(): TextThemeConfig {
  return new TextThemeConfig({
    displayLarge: style(96),
    displayMedium: style(60),
    displaySmall: style(48),
    headlineLarge: null,
    headlineMedium: style(34),
    headlineSmall: style(24),
    titleLarge: style(20),
    titleMedium: style(16),
    titleSmall: style(14),
    bodyLarge: style(16),
    bodyMedium: style(14),
    bodySmall: style(12),
    labelLarge: style(14),
    labelMedium: null,
    labelSmall: style(10),
  });
}
