import { CacheProvider } from '@emotion/react';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { useCallback, useEffect, useMemo, type ReactNode } from 'react';
import { useStateHolder } from '../../lib/useStateHolder';
import { webHistory } from '../../platform/browserHistory';
import { ALL_ORIENTATIONS } from '../../platform/orientation';
import { AppRouteObserver, orientationsForRoute } from '../navigation/AppRouteObserver';
import { buildActivityPathMap } from '../navigation/buildActivityPathMap';
import { NavigationTracker } from '../navigation/NavigationTracker';
import type { NavigatorObserver } from '../navigation/NavigatorObserver';
import { NavigatorProvider } from '../navigation/NavigatorProvider';
import { NavigatorStack } from '../navigation/NavigatorStack';
import { StackNavigator } from '../navigation/StackNavigator';
import { ShellSlotsProvider, type ShellSlots } from '../shell/slots/shellSlots';
import { AppColumn } from './AppColumn';
import { AppScopeProvider, type AppScope } from './AppScope';
import { useEmotionCache } from './emotionCache';
import { featureRecordHolder } from './featureRecordHolder';
import type { AppLocale } from './resolveAppLocale';
import { buildRoutePrefetch, buildRouteTable, type PageComponents } from './routeTable';

export interface RootViewProps {
  readonly scope: AppScope;
  readonly pages: PageComponents;
  readonly locale: AppLocale;
  /** The views the shell leaves to the ads and promo modules. */
  readonly slots: Partial<ShellSlots>;
  /** Follows the navigator for crash reporting's navigation tracing. */
  readonly tracingObserver?: NavigatorObserver;
  /** Drawn inside the app's providers beside the pages, to prepare pages out of sight. */
  readonly warmUp?: ReactNode;
}

/** The first view: app-wide providers, theme and direction, and the navigator's pages. */
export function RootView({ scope, pages, locale, slots, tracingObserver, warmUp }: RootViewProps) {
  const { settings, activePlayerHolder, navigationService } = scope;
  const routeTable = useMemo(() => buildRouteTable(settings.screens, pages), [settings, pages]);
  const stackNavigator = useMemo(
    () =>
      new StackNavigator({
        initialRoute: settings.firstRoute,
        history: webHistory,
        hasRoute: (name) => routeTable.has(name),
        prefetchRoute: buildRoutePrefetch(settings.screens, pages),
        observers: [
          new AppRouteObserver(activePlayerHolder),
          ...(tracingObserver ? [tracingObserver] : []),
          new NavigationTracker(navigationService, buildActivityPathMap(settings.screens)),
        ],
      }),
    [settings, pages, routeTable, activePlayerHolder, navigationService, tracingObserver],
  );
  const buildPage = useCallback((name: string) => routeTable.get(name)?.() ?? null, [routeTable]);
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
