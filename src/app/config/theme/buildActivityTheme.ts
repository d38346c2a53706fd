import type { AppColorScheme } from './AppColorScheme';
import { AppTheme } from './AppTheme';
import { schemeDerivedValues } from './schemeDerivedValues';

/**
 * An activity's own theme: the app theme with every scheme-derived value set again from
 * `scheme` and its text and icon styles recoloured to match. With the app's own scheme the
 * result equals the app theme in content but is a separate instance.
 */
export function buildActivityTheme(appTheme: AppTheme, scheme: AppColorScheme): AppTheme {
  const base = appTheme.values;
  const derived = schemeDerivedValues(scheme);
  return new AppTheme(
    base.copyWith({
      ...derived,
      textTheme: base.textTheme.recoloured(derived.onBackground),
      primaryTextTheme: base.primaryTextTheme.recoloured(derived.onPrimarySurface),
      iconStyle: base.iconStyle.withColor(derived.onBackground),
      primaryIconStyle: base.primaryIconStyle.withColor(derived.onPrimarySurface),
    }),
  );
}
