import type { Theme } from '@mui/material/styles';
import { ValueRecord } from '../ValueRecord';
import type { AppThemeValues } from './AppThemeValues';
import { createMuiAppTheme, type LayoutDirection } from './createMuiAppTheme';

/**
 * A theme of the app: its typed values and the MUI theme made from them (built on first
 * use). Two themes with equal values are equal, whichever instance they are.
 */
export class AppTheme extends ValueRecord {
  private readonly muiThemes = new Map<LayoutDirection, Theme>();

  constructor(readonly values: AppThemeValues) {
    super();
  }

  /** The MUI theme for left-to-right layouts. */
  get mui(): Theme {
    return this.muiFor('ltr');
  }

  /** The MUI theme for a layout direction; each is built once. */
  muiFor(direction: LayoutDirection): Theme {
    let theme = this.muiThemes.get(direction);
    if (theme === undefined) {
      theme = createMuiAppTheme(this.values, direction);
      this.muiThemes.set(direction, theme);
    }
    return theme;
  }

  comparisonList(): readonly unknown[] {
    return [this.values];
  }
}
