import * as Sentry from '@sentry/react';

type Integration = Parameters<typeof Sentry.addIntegration>[0];

/** Integration name the SDK lists for the app's navigation tracing. */
export const NAVIGATION_TRACING_NAME = 'UINavigationTracing';

/** A navigation transaction ends this long after the last activity on the new page. */
const IDLE_FINISH_MS = 3_000;

// Module-level: the crash SDK sets an integration up once per document, over its global scope.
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

function finishCurrent(atSeconds?: number): void {
  if (!current) return;
  clearTimeout(current.timer);
  current.span.end(atSeconds);
  current = null;
}

/**
 * Follows the app's navigator: each push or pop leaves a breadcrumb and opens a navigation
 * transaction that closes 3 s after the move (or when the next move starts). A move made
 * before the SDK ran comes in later with the time it happened (`atSeconds`, epoch seconds).
 */
export function traceNavigation(
  kind: 'push' | 'pop',
  routeName: string | undefined,
  from?: string,
  atSeconds: number = Date.now() / 1000,
): void {
  if (!enabled) return;
  Sentry.addBreadcrumb({
    category: 'navigation',
    type: 'navigation',
    timestamp: atSeconds,
    data: { state: kind === 'push' ? 'didPush' : 'didPop', to: routeName, from },
  });
  finishCurrent(atSeconds);
  const span = Sentry.startInactiveSpan({
    name: routeName ?? '/',
    op: 'navigation',
    forceTransaction: true,
    startTime: atSeconds,
  });
  const idleLeftMs = Math.max(0, IDLE_FINISH_MS - (Date.now() - atSeconds * 1000));
  current = { span, timer: setTimeout(() => finishCurrent(), idleLeftMs) };
}
