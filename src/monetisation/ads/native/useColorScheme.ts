import { useTheme } from '@mui/material/styles';
import type { AppColorScheme } from '../../../app/config';

/** The app colour scheme of the current theme, or null under a theme without app values. */
export function useColorScheme(): AppColorScheme | null {
  const theme = useTheme();
  return (theme as { appValues?: { colorScheme?: AppColorScheme } }).appValues?.colorScheme ?? null;
}
