import type { Theme } from '@mui/material/styles';
import { ValueRecord } from '../ValueRecord';
import type { AppThemeValues } from './AppThemeValues';
import { createMuiAppTheme } from './createMuiAppTheme';

/**
 * A theme of the app: its typed values and the MUI theme made from them (built on first
 * use). Two themes with equal values are equal, whichever instance they are.
 */
export class AppTheme extends ValueRecord {
  private muiTheme: Theme | null = null;

  constructor(readonly values: AppThemeValues) {
    super();
  }

  get mui(): Theme {
    this.muiTheme ??= createMuiAppTheme(this.values);
    return this.muiTheme;
  }

  comparisonList(): readonly unknown[] {
    return [this.values];
  }
}
