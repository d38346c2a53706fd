import type { NavigatorObserver } from '../navigation/NavigatorObserver';
import { crashReportingSdk } from './crashReporter';

function trace(kind: 'push' | 'pop', to: string | undefined, from: string | undefined): void {
  const atSeconds = Date.now() / 1000;
  // Moves made while the SDK loads reach it in order, with the time they happened.
  void crashReportingSdk().then((sdk) => sdk?.traceNavigation(kind, to, from, atSeconds));
}

/** The navigator observer of crash reporting's navigation tracing. */
export const navigationTracingObserver: NavigatorObserver = {
  didPush: (route, previous) => trace('push', route.name, previous?.name),
  didPop: (route, previous) => trace('pop', previous?.name, route.name),
};
