import * as Sentry from '@sentry/react';
import type { NavigatorObserver } from '../navigation/NavigatorObserver';

type Integration = Parameters<typeof Sentry.addIntegration>[0];

/** Integration name the SDK lists for the app's navigation tracing. */
export const NAVIGATION_TRACING_NAME = 'UINavigationTracing';

/** A navigation transaction ends this long after the last activity on the new page. */
const IDLE_FINISH_MS = 3_000;

let enabled = false;
let current: {
  span: ReturnType<typeof Sentry.startInactiveSpan>;
  timer: ReturnType<typeof setTimeout>;
} | null = null;

export function navigationTracingIntegration(): Integration {
  return {
    name: NAVIGATION_TRACING_NAME,
    setupOnce() {
      enabled = true;
    },
  };
}

function finishCurrent(): void {
  if (!current) return;
  clearTimeout(current.timer);
  current.span.end();
  current = null;
}

/**
 * Follows the app's navigator: each push or pop leaves a breadcrumb and opens a navigation
 * transaction that closes 3 s after the move (or when the next move starts).
 */
export function traceNavigation(
  kind: 'push' | 'pop',
  routeName: string | undefined,
  from?: string,
): void {
  if (!enabled) return;
  Sentry.addBreadcrumb({
    category: 'navigation',
    type: 'navigation',
    data: { state: kind === 'push' ? 'didPush' : 'didPop', to: routeName, from },
  });
  finishCurrent();
  const span = Sentry.startInactiveSpan({
    name: routeName ?? '/',
    op: 'navigation',
    forceTransaction: true,
  });
  current = { span, timer: setTimeout(finishCurrent, IDLE_FINISH_MS) };
}

/** The navigator observer of crash reporting's navigation tracing. */
export const navigationTracingObserver: NavigatorObserver = {
  didPush: (route, previous) => traceNavigation('push', route.name, previous?.name),
  didPop: (route, previous) => traceNavigation('pop', previous?.name, route.name),
};
