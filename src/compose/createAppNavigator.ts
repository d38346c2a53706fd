import type { ReactElement } from 'react';
import type { ActivePlayerHolder } from '../app/root/ActivePlayerHolder';
import { buildRoutePrefetch, buildRouteTable, type PageComponents } from '../app/root/routeTable';
import { AppRouteObserver } from '../app/navigation/AppRouteObserver';
import { buildActivityPathMap } from '../app/navigation/buildActivityPathMap';
import { NavigationTracker } from '../app/navigation/NavigationTracker';
import type { NavigationService } from '../app/navigation/NavigationService';
import type { NavigatorObserver } from '../app/navigation/NavigatorObserver';
import { StackNavigator } from '../app/navigation/StackNavigator';
import type { AppSettings } from '../app/startup/AppSettings';
import { webHistory } from '../platform/browserHistory';

export interface AppNavigator {
  readonly stackNavigator: StackNavigator;
  /** The page of a route name, or null for a name the route table does not know. */
  readonly buildPage: (name: string) => ReactElement | null;
}

/**
 * The app's navigator over the browser history, starting on the first route, with its
 * observers in order: the route observer, crash reporting's navigation tracing, then the
 * tracker that reports each move to the navigation service.
 */
export function createAppNavigator(
  settings: AppSettings,
  pages: PageComponents,
  activePlayerHolder: ActivePlayerHolder,
  navigationService: NavigationService,
  tracingObserver: NavigatorObserver,
): AppNavigator {
  const routeTable = buildRouteTable(settings.screens, pages);
  const stackNavigator = new StackNavigator({
    initialRoute: settings.firstRoute,
    history: webHistory,
    hasRoute: (name) => routeTable.has(name),
    prefetchRoute: buildRoutePrefetch(settings.screens, pages),
    observers: [new AppRouteObserver(activePlayerHolder), tracingObserver],
  });
  stackNavigator.addObserver(
    new NavigationTracker(
      navigationService,
      buildActivityPathMap(settings.screens),
      stackNavigator,
    ),
  );
  return { stackNavigator, buildPage: (name) => routeTable.get(name)?.() ?? null };
}
