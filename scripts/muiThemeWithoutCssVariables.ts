import { dirname, join } from 'node:path';
import type { Plugin } from 'vite';

/**
 * The modules of MUI's styles folder that build and provide a theme with CSS variables, each
 * with its variant without them. For a theme made without `colorSchemes` or `cssVariables`
 * (the app's are) MUI's own `createTheme` returns the variant's result and its `ThemeProvider`
 * renders the variant, but both import the CSS-variables builder and provider all the same.
 */
export const MUI_MODULES_WITHOUT_CSS_VARIABLES: Readonly<Record<string, string>> = {
  './createTheme.mjs': './createThemeNoVars.mjs',
  './ThemeProvider.mjs': './ThemeProviderNoVars.mjs',
};

const MUI_STYLES_MODULE = /[\\/]@mui[\\/]material[\\/]styles[\\/][^\\/]+\.mjs$/;

/**
 * Points MUI's own imports of `createTheme` and `ThemeProvider` at the variants without CSS
 * variables, so the first route leaves the builder out. Tied to MUI's file layout: a test
 * pins the files and the branch this relies on.
 */
export function muiThemeWithoutCssVariablesPlugin(): Plugin {
  return {
    name: 'mui-theme-without-css-variables',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      const variant = MUI_MODULES_WITHOUT_CSS_VARIABLES[source];
      if (variant === undefined || importer === undefined || !MUI_STYLES_MODULE.test(importer))
        return null;
      return join(dirname(importer), variant);
    },
  };
}
