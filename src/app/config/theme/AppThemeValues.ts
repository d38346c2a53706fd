import { ValueRecord } from '../ValueRecord';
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

/** The theme's values as screens read them, next to the toolkit theme built from them. */
export class AppThemeValues extends ValueRecord implements AppThemeValuesFields {
  readonly brightness: Brightness;
  readonly isDark: boolean;
  readonly primarySurface: Argb;
  readonly primaryBrightness: Brightness;
  readonly onPrimarySurface: Argb;
  readonly accent: Argb;
  readonly accentBrightness: Brightness;
  readonly background: Argb;
  readonly onBackground: Argb;
  readonly surface: Argb;
  readonly divider: Argb;
  readonly error: Argb;
  readonly onError: Argb;
  readonly colorScheme: AppColorScheme;
  readonly textTheme: TextThemeConfig;
  readonly primaryTextTheme: TextThemeConfig;
  readonly iconStyle: IconStyleConfig;
  readonly primaryIconStyle: IconStyleConfig;
  readonly componentStyle: ComponentStyleConfig | null;

  constructor(fields: AppThemeValuesFields) {
    super();
    this.brightness = fields.brightness;
    this.isDark = fields.isDark;
    this.primarySurface = fields.primarySurface;
    this.primaryBrightness = fields.primaryBrightness;
    this.onPrimarySurface = fields.onPrimarySurface;
    this.accent = fields.accent;
    this.accentBrightness = fields.accentBrightness;
    this.background = fields.background;
    this.onBackground = fields.onBackground;
    this.surface = fields.surface;
    this.divider = fields.divider;
    this.error = fields.error;
    this.onError = fields.onError;
    this.colorScheme = fields.colorScheme;
    this.textTheme = fields.textTheme;
    this.primaryTextTheme = fields.primaryTextTheme;
    this.iconStyle = fields.iconStyle;
    this.primaryIconStyle = fields.primaryIconStyle;
    this.componentStyle = fields.componentStyle;
  }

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

  comparisonList(): readonly unknown[] {
    return [
      this.brightness,
      this.isDark,
      this.primarySurface,
      this.primaryBrightness,
      this.onPrimarySurface,
      this.accent,
      this.accentBrightness,
      this.background,
      this.onBackground,
      this.surface,
      this.divider,
      this.error,
      this.onError,
      this.colorScheme,
      this.textTheme,
      this.primaryTextTheme,
      this.iconStyle,
      this.primaryIconStyle,
      this.componentStyle,
    ];
  }
}
