// @vitest-environment jsdom
import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { createTheme, ThemeProvider, useTheme, type Theme } from '@mui/material/styles';
import { render } from '@testing-library/react';
import { createElement, type ComponentType, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { AppConfig } from '../src/app/config/generated/AppConfig';
import {
  MUI_MODULES_WITHOUT_CSS_VARIABLES,
  muiThemeWithoutCssVariablesPlugin,
} from './muiThemeWithoutCssVariables.ts';

/**
 * Resolved from this test's own location, so the paths lead into the copy of MUI installed here;
 * the styles folder is looked up beside the package's entry file.
 */
const MUI_STYLES = join(dirname(createRequire(import.meta.url).resolve('@mui/material')), 'styles');
/**
 * Imports a variant by file URL, since an absolute path is not a valid import specifier on every
 * platform. The component or function must be the module's default export.
 */
const importVariant = async <T>(name: string): Promise<T> =>
  ((await import(pathToFileURL(join(MUI_STYLES, name)).href)) as { default: T }).default;
/** A theme's data, its functions left out. */
const dataOf = (theme: unknown) => JSON.parse(JSON.stringify(theme)) as unknown;

function themeSeenUnder(
  Provider: ComponentType<{ theme: Theme; children?: ReactNode }>,
  theme: Theme,
) {
  // The probe hands its theme out through this variable. `render` is synchronous, so it is set
  // before the last line reads it; a provider that dropped its children would leave it undefined,
  // and `dataOf` would throw.
  let seen: Theme | undefined;
  const Probe = () => {
    seen = useTheme();
    return null;
  };
  render(createElement(Provider, { theme }, createElement(Probe)));
  return dataOf(seen);
}

// When an MUI update moves, renames or rewires these files, the redirect would quietly stop
// working or start changing the theme: these fail first.
describe("MUI's theme modules without CSS variables", () => {
  it.each(Object.entries(MUI_MODULES_WITHOUT_CSS_VARIABLES))(
    'MUI still imports %s, and %s beside it exists',
    (module, variant) => {
      expect(existsSync(join(MUI_STYLES, module))).toBe(true);
      expect(existsSync(join(MUI_STYLES, variant))).toBe(true);
      // The redirect looks imports up by their exact text, so the quoted specifier has to appear
      // in MUI's index letter for letter.
      expect(readFileSync(join(MUI_STYLES, 'index.mjs'), 'utf8')).toContain(`"${module}"`);
    },
  );

  it("builds the app's themes exactly as MUI's own createTheme does", async () => {
    const createThemeNoVars = await importVariant<typeof createTheme>('createThemeNoVars.mjs');
    const options = { palette: { mode: 'dark' as const, primary: { main: '#123456' } } };
    expect(dataOf(createThemeNoVars(options, { spacing: 4 }))).toEqual(
      dataOf(createTheme(options, { spacing: 4 })),
    );
    expect(dataOf(createThemeNoVars())).toEqual(dataOf(createTheme()));
    // The app's theme took the branch without CSS variables.
    const appTheme = AppConfig.appTheme.muiFor('ltr');
    expect('colorSchemes' in appTheme || 'vars' in appTheme).toBe(false);
  });

  it("provides the app's theme as MUI's own ThemeProvider does", async () => {
    const ThemeProviderNoVars =
      await importVariant<typeof ThemeProvider>('ThemeProviderNoVars.mjs');
    const theme = AppConfig.appTheme.muiFor('rtl');
    // MUI's own provider adds a `vars` key that is null for such a theme. It is checked and taken
    // off here, so that the rest can be compared with what the variant provides.
    const { vars, ...seen } = themeSeenUnder(ThemeProvider, theme) as { vars?: unknown };
    expect(vars).toBeNull();
    expect(themeSeenUnder(ThemeProviderNoVars, theme)).toEqual(seen);
  });

  it('redirects only imports made inside MUI’s styles folder', () => {
    const plugin = muiThemeWithoutCssVariablesPlugin();
    const resolveId = plugin.resolveId as (source: string, importer?: string) => string | null;
    const inMui = join(MUI_STYLES, 'defaultTheme.mjs');
    expect(resolveId.call({}, './createTheme.mjs', inMui)).toBe(
      join(MUI_STYLES, 'createThemeNoVars.mjs'),
    );
    // The same specifier from another MUI package is left alone, because the importer's path must
    // lie in the material styles folder. The next case has the right importer but a module with no
    // variant.
    expect(
      resolveId.call({}, './createTheme.mjs', '/x/@mui/system/createTheme/index.mjs'),
    ).toBeNull();
    expect(resolveId.call({}, './styled.mjs', inMui)).toBeNull();
  });
});
