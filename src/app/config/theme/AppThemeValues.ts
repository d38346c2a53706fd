import { valueRecordOf } from '../ValueRecord';
import type { AppColorScheme } from './AppColorScheme';
import type { Argb } from './argb';
import type { Brightness } from './Brightness';
import type { ComponentStyleConfig } from './ComponentStyleConfig';
import type { IconStyleConfig } from './IconStyleConfig';
import type { TextThemeConfig } from './TextThemeConfig';

export interface AppThemeValuesFields {
  readonly brightness: Brightness;
  readonly isDark: boolean;
  /** The primary-surface colour: surface when dark, else primary. */
  readonly primarySurface: Argb;
  readonly primaryBrightness: Brightness;
  /** The on-primary-surface colour: on-surface when dark, else on-primary. */
  readonly onPrimarySurface: Argb;
  readonly accent: Argb;
  readonly accentBrightness: Brightness;
  /** Fills the page, list, menu and dialog background slots. */
  readonly background: Argb;
  readonly onBackground: Argb;
  /** Fills the card and surface slots. */
  readonly surface: Argb;
  /** on-surface at 12 % opacity. */
  readonly divider: Argb;
  readonly error: Argb;
  readonly onError: Argb;
  readonly colorScheme: AppColorScheme;
  readonly textTheme: TextThemeConfig;
  readonly primaryTextTheme: TextThemeConfig;
  readonly iconStyle: IconStyleConfig;
  readonly primaryIconStyle: IconStyleConfig;
  readonly componentStyle: ComponentStyleConfig | null;
}

const THEME_VALUES_FIELDS = [
  'brightness',
  'isDark',
  'primarySurface',
  'primaryBrightness',
  'onPrimarySurface',
  'accent',
  'accentBrightness',
  'background',
  'onBackground',
  'surface',
  'divider',
  'error',
  'onError',
  'colorScheme',
  'textTheme',
  'primaryTextTheme',
  'iconStyle',
  'primaryIconStyle',
  'componentStyle',
] as const;

/** The theme's values as screens read them, next to the toolkit theme built from them. */
export class AppThemeValues extends valueRecordOf<AppThemeValuesFields>()(THEME_VALUES_FIELDS) {
  /** The primary colour of the theme (the primary-surface colour). */
  get primary(): Argb {
    return this.primarySurface;
  }

  get iconSize(): number {
    return this.iconStyle.size;
  }

  copyWith(changes: Partial<AppThemeValuesFields>): AppThemeValues {
    return new AppThemeValues({ ...this, ...changes });
  }
}
