import { createTheme, type Theme } from '@mui/material/styles';
import type { TypographyVariantsOptions } from '@mui/material/styles';
import { argbToCss } from './argb';
import type { AppThemeValues } from './AppThemeValues';
import { focusRing, focusRingAround } from './focusRing';
import type { TextRole } from './TextThemeConfig';
import type { TextStyleConfig } from './TextStyleConfig';

declare module '@mui/material/styles' {
  interface Theme {
    /** The app's own theme values, for screens that need exactly those colours. */
    appValues: AppThemeValues;
  }
  interface ThemeOptions {
    appValues?: AppThemeValues;
  }
}

/** Browsers' default root font size, against which text sizes become rem. */
const ROOT_FONT_SIZE_PX = 16;
const DEFAULT_FONT_FAMILY = 'Roboto';
const FALLBACK_FONTS = '"Helvetica", "Arial", sans-serif';
const LIGHT_WEIGHT = 300;
/** Elements a user tabs to; a container focused only by code (tabindex -1) shows no ring. */
const NATIVE_CONTROL_FOCUS =
  ':where(a[href], button, input, select, textarea, summary, [tabindex]:not([tabindex="-1"])):focus-visible';

/** MUI typography variants and the text roles of the 2018 type scale they show. */
const VARIANT_ROLES = {
  h1: 'displayLarge',
  h2: 'displayMedium',
  h3: 'displaySmall',
  h4: 'headlineMedium',
  h5: 'headlineSmall',
  h6: 'titleLarge',
  subtitle1: 'titleMedium',
  subtitle2: 'titleSmall',
  body1: 'bodyLarge',
  body2: 'bodyMedium',
  caption: 'bodySmall',
  button: 'labelLarge',
  overline: 'labelSmall',
} as const satisfies Record<string, TextRole>;

function fontStack(family: string | null): string {
  return `"${family ?? DEFAULT_FONT_FAMILY}", ${FALLBACK_FONTS}`;
}

function variantStyle(style: TextStyleConfig | null) {
  if (style === null) return undefined;
  return {
    fontFamily: fontStack(style.fontFamily),
    ...(style.fontSize !== null && { fontSize: `${style.fontSize / ROOT_FONT_SIZE_PX}rem` }),
    ...(style.fontWeight !== null && { fontWeight: style.fontWeight }),
    ...(style.fontStyle !== null && { fontStyle: style.fontStyle }),
    ...(style.color !== null && { color: argbToCss(style.color) }),
  };
}

function typography(values: AppThemeValues): TypographyVariantsOptions {
  const options: Record<string, unknown> = {
    fontFamily: fontStack(values.textTheme.style('bodyMedium')?.fontFamily ?? null),
    fontWeightLight: LIGHT_WEIGHT,
    htmlFontSize: ROOT_FONT_SIZE_PX,
  };
  for (const [variant, role] of Object.entries(VARIANT_ROLES)) {
    const style = variantStyle(values.textTheme.style(role));
    if (style !== undefined) options[variant] = style;
  }
  return options;
}

export type LayoutDirection = 'ltr' | 'rtl';

/** Builds the MUI theme that shows the given theme values. */
export function createMuiAppTheme(
  values: AppThemeValues,
  direction: LayoutDirection = 'ltr',
): Theme {
  const css = argbToCss;
  const component = values.componentStyle;
  const iconSize = `${values.iconStyle.size}px`;
  return createTheme({
    direction,
    appValues: values,
    palette: {
      mode: values.brightness,
      primary: { main: css(values.primarySurface), contrastText: css(values.onPrimarySurface) },
      secondary: { main: css(values.accent), contrastText: css(values.colorScheme.onSecondary) },
      error: { main: css(values.error), contrastText: css(values.onError) },
      background: { default: css(values.background), paper: css(values.background) },
      text: { primary: css(values.onBackground) },
      divider: css(values.divider),
      action: { active: css(values.onBackground) },
    },
    typography: typography(values),
    components: {
      // The toolkit shows keyboard focus as a faint overlay only.
      MuiButtonBase: { styleOverrides: { root: { '&.Mui-focusVisible': focusRing } } },
      MuiSlider: { styleOverrides: { thumb: { '&.Mui-focusVisible': focusRingAround } } },
      // Controls made outside the toolkit (a native ad's button) show the same ring.
      MuiCssBaseline: { styleOverrides: { [NATIVE_CONTROL_FOCUS]: focusRing } },
      MuiSvgIcon: {
        styleOverrides: {
          fontSizeMedium: { fontSize: iconSize },
          root: { opacity: values.iconStyle.opacity },
        },
      },
      MuiIcon: { styleOverrides: { root: { fontSize: iconSize } } },
      // Labels read as written ("Try again", "Ok"); the app's texts carry their own case.
      MuiButton: { styleOverrides: { root: { textTransform: 'none' } } },
      MuiAppBar: {
        styleOverrides: {
          colorPrimary: {
            backgroundColor: css(values.primarySurface),
            color: css(values.onPrimarySurface),
          },
        },
      },
      ...(component !== null && {
        MuiCard: {
          styleOverrides: {
            root: {
              backgroundColor: css(component.color),
              borderRadius: `${component.shape.topLeftRadius}px ${component.shape.topRightRadius}px ${component.shape.bottomRightRadius}px ${component.shape.bottomLeftRadius}px`,
              border: `${component.shape.borderWidth}px ${component.shape.borderStyle} ${css(component.shape.borderColor)}`,
            },
          },
        },
      }),
    },
  });
}
