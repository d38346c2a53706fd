import { AppColorScheme } from '../theme/AppColorScheme.ts';

/** The generated colour scheme (light). */
export function createColorScheme(): AppColorScheme {
  return new AppColorScheme({
    brightness: 'light',
    primary: 0xffc473df,
    onPrimary: 0xffffffff,
    primaryContainer: 0xff15473a,
    primaryVariant: 0xff15473a,
    secondary: 0xff265795,
    onSecondary: 0xff000000,
    secondaryContainer: 0xff1e4478,
    secondaryVariant: 0xff1e4478,
    error: 0xffb00020,
    onError: 0xffffffff,
    background: 0xffc4a0df,
    onBackground: 0xff000000,
    surface: 0xffb5daea,
    onSurface: 0xff000000,
  });
}
