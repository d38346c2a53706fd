/*
 * Defines the colour scheme as a value record built from a field interface and a matching list of
 * field names.
 */
import { valueRecordOf } from '../ValueRecord.ts';
import type { Argb } from './argb.ts';
import type { Brightness } from './Brightness.ts';

export interface AppColorSchemeFields {
  readonly brightness: Brightness;
  readonly primary: Argb;
  readonly onPrimary: Argb;
  readonly primaryContainer: Argb;
  readonly primaryVariant: Argb;
  readonly secondary: Argb;
  readonly onSecondary: Argb;
  readonly secondaryContainer: Argb;
  readonly secondaryVariant: Argb;
  readonly error: Argb;
  readonly onError: Argb;
  readonly background: Argb;
  readonly onBackground: Argb;
  readonly surface: Argb;
  readonly onSurface: Argb;
}

/**
 * Keep this list in step with the interface above; `as const` preserves the names as literal
 * types.
 */
const COLOR_SCHEME_FIELDS = [
  'brightness',
  'primary',
  'onPrimary',
  'primaryContainer',
  'primaryVariant',
  'secondary',
  'onSecondary',
  'secondaryContainer',
  'secondaryVariant',
  'error',
  'onError',
  'background',
  'onBackground',
  'surface',
  'onSurface',
] as const;

/** The app's colour roles. */
export class AppColorScheme extends valueRecordOf<AppColorSchemeFields>()(COLOR_SCHEME_FIELDS) {
  /**
   * The changes are spread last and win, so a key given as `undefined` overwrites the old value
   * too. Brightness is a field of its own and isn't worked out again from new colours.
   */
  copyWith(changes: Partial<AppColorSchemeFields>): AppColorScheme {
    return new AppColorScheme({ ...this, ...changes });
  }
}
