import * as Sentry from '@sentry/react';
import { logDebugAlways } from '../../lib/logDebugAlways';
import {
  ERROR_SAMPLE_RATE,
  releaseText,
  tagEventWithActivity,
  type CrashSettings,
} from './crashOptions';
import type { EarlyCrash } from './earlyCrashCapture';
import { navigationTracingIntegration } from './navigationTracing';

export { traceNavigation } from './navigationTracing';

const FLUSH_TIMEOUT_MS = 2_000;
const CONSOLE_INTEGRATION = 'Console';
/** Console levels that become breadcrumbs: all but `debug`, the developer log's. */
const BREADCRUMB_CONSOLE_LEVELS = ['info', 'warn', 'error', 'log', 'assert', 'trace'] as const;

/** The options the SDK starts with; everything not named keeps the SDK default. */
export function configureCrashReporting(
  settings: CrashSettings,
  extra: Partial<Sentry.BrowserOptions> = {},
): Sentry.BrowserOptions {
  return {
    dsn: settings.crashReporting.dsn,
    release: releaseText(settings),
    environment: settings.environment,
    sampleRate: ERROR_SAMPLE_RATE,
    beforeSend: tagEventWithActivity,
    integrations: (defaults) => [
      ...defaults.filter((integration) => integration.name !== CONSOLE_INTEGRATION),
      // The developer log (console.debug) stays on the device: no breadcrumbs of its lines.
      Sentry.consoleIntegration({ levels: [...BREADCRUMB_CONSOLE_LEVELS] }),
      navigationTracingIntegration(),
    ],
    ...extra,
  };
}

/** User first, then the four build tags, in this order. */
export function configureCrashScope(scope: Sentry.Scope, settings: CrashSettings): void {
  scope.setUser({ id: settings.crashReporting.userId });
  scope.setTag('builderVersion', settings.builderVersion);
  scope.setTag('appId', settings.applicationId);
  scope.setTag('appVersion', settings.appVersion);
  scope.setTag('versionCode', String(settings.versionCode));
}

/** Starts the SDK with the app's options (a DSN is known to be set), then its scope. */
export function startSdk(
  settings: CrashSettings,
  extra: Partial<Sentry.BrowserOptions> = {},
): void {
  let options: Sentry.BrowserOptions;
  try {
    options = configureCrashReporting(settings, extra);
  } catch (error) {
    logDebugAlways('Error in options configuration.');
    logDebugAlways(String(error));
    options = { dsn: settings.crashReporting.dsn, ...extra };
  }
  Sentry.init(options);
  configureCrashScope(Sentry.getCurrentScope(), settings);
}

/** Sends a caught error with its hint map; resolves once the SDK has handed it on. */
export async function report(
  error: unknown,
  hint?: Readonly<Record<string, string>>,
): Promise<void> {
  Sentry.captureException(error, hint ? { data: { ...hint } } : undefined);
  await Sentry.flush(FLUSH_TIMEOUT_MS);
}

/** Sends what reached the page before the SDK ran, as the SDK's own handlers would have. */
export function replay(crashes: readonly EarlyCrash[]): void {
  for (const crash of crashes) {
    switch (crash.kind) {
      case 'error':
        Sentry.captureException(crash.error ?? crash.message, {
          mechanism: { type: 'onerror', handled: false },
        });
        break;
      case 'rejection':
        Sentry.captureException(crash.reason, {
          mechanism: { type: 'onunhandledrejection', handled: false },
        });
        break;
      case 'report':
        Sentry.captureException(crash.error, crash.hint ? { data: { ...crash.hint } } : undefined);
        break;
    }
  }
}
