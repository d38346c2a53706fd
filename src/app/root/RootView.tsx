import { CacheProvider } from '@emotion/react';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { useEffect, type ReactElement, type ReactNode } from 'react';
import { useStateHolder } from '../../lib/useStateHolder';
import { ALL_ORIENTATIONS } from '../../platform/orientation';
import { orientationsForRoute } from '../navigation/AppRouteObserver';
import { NavigatorProvider } from '../navigation/NavigatorProvider';
import { NavigatorStack } from '../navigation/NavigatorStack';
import type { StackNavigator } from '../navigation/StackNavigator';
import { ShellSlotsProvider, type ShellSlots } from '../shell';
import { AppColumn } from './AppColumn';
import { AppScopeProvider, type AppScope } from './AppScope';
import { useEmotionCache } from './emotionCache';
import { featureRecordHolder } from './featureRecordHolder';
import type { AppLocale } from './resolveAppLocale';

export interface RootViewProps {
  readonly scope: AppScope;
  /** The app's navigator, with its observers. */
  readonly stackNavigator: StackNavigator;
  /** The page of a route name, or null for a name the route table does not know. */
  readonly buildPage: (name: string) => ReactElement | null;
  readonly locale: AppLocale;
  /** The views the shell leaves to the ads and promo modules. */
  readonly slots: Partial<ShellSlots>;
  /** Drawn inside the app's providers beside the pages, to prepare pages out of sight. */
  readonly warmUp?: ReactNode;
}

/** The first view: app-wide providers, theme and direction, and the navigator's pages. */
export function RootView({
  scope,
  stackNavigator,
  buildPage,
  locale,
  slots,
  warmUp,
}: RootViewProps) {
  const { settings } = scope;
  const cache = useEmotionCache(locale.direction);
  const theme = settings.theme.muiFor(locale.direction);

  useEffect(() => {
    featureRecordHolder.set(settings.featureRecord);
    document.title = settings.appName;
    document.documentElement.lang = locale.locale;
    document.documentElement.dir = locale.direction;
  }, [settings, locale]);

  const topName = useStateHolder(
    stackNavigator.stack,
    (routes) => routes.findLast((r) => r.isPage)?.name,
  );
  const fullWidth = orientationsForRoute(topName ?? '').length === ALL_ORIENTATIONS.length;

  return (
    <CacheProvider value={cache}>
      <ThemeProvider theme={theme}>
        <CssBaseline />
        <AppScopeProvider scope={scope}>
          <ShellSlotsProvider slots={slots}>
            <NavigatorProvider stackNavigator={stackNavigator}>
              <AppColumn fullWidth={fullWidth}>
                <NavigatorStack routeTable={buildPage} />
              </AppColumn>
              {warmUp}
            </NavigatorProvider>
          </ShellSlotsProvider>
        </AppScopeProvider>
      </ThemeProvider>
    </CacheProvider>
  );
}
