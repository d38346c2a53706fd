import * as Sentry from '@sentry/react';
import { logDebug } from '../../lib/logDebug';
import {
  ERROR_SAMPLE_RATE,
  isUsableDsn,
  releaseText,
  tagEventWithActivity,
  type CrashBuildInfo,
} from './crashOptions';
import { navigationTracingIntegration } from './navigationTracing';

/** What the app hands the crash reporter: build facts and the reporting identity. */
export interface CrashSettings extends CrashBuildInfo {
  readonly crashReporting: { readonly userId: string; readonly dsn: string };
  readonly environment: string;
}

/** Reports a caught error with a hint map; resolves once the report has been handed over. */
export type ReportError = (
  error: unknown,
  hint?: Readonly<Record<string, string>>,
) => Promise<void>;

const FLUSH_TIMEOUT_MS = 2_000;
const CONSOLE_INTEGRATION = 'Console';
/** Console levels that become breadcrumbs: all but `debug`, the developer log's. */
const BREADCRUMB_CONSOLE_LEVELS = ['info', 'warn', 'error', 'log', 'assert', 'trace'] as const;

let started = false;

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

/**
 * Starts the crash-reporting SDK. A missing or malformed DSN logs "DSN is required." and the
 * app runs on without crash reporting (the SDK would otherwise refuse to start the app).
 */
export function startCrashReporting(
  settings: CrashSettings,
  extra: Partial<Sentry.BrowserOptions> = {},
): boolean {
  if (!isUsableDsn(settings.crashReporting.dsn)) {
    logDebug('DSN is required.');
    return false;
  }
  let options: Sentry.BrowserOptions;
  try {
    options = configureCrashReporting(settings, extra);
  } catch (error) {
    logDebug('Error in options configuration.');
    logDebug(String(error));
    options = { dsn: settings.crashReporting.dsn, ...extra };
  }
  Sentry.init(options);
  configureCrashScope(Sentry.getCurrentScope(), settings);
  started = true;
  return true;
}

/** The app's error sink: Sentry when it started, the developer log otherwise. Never throws. */
export const reportError: ReportError = async (error, hint) => {
  try {
    if (!started) {
      logDebug(`Unreported error: ${String(error)}${hint ? ' ' + JSON.stringify(hint) : ''}`);
      return;
    }
    Sentry.captureException(error, hint ? { data: { ...hint } } : undefined);
    await Sentry.flush(FLUSH_TIMEOUT_MS);
  } catch (failure) {
    logDebug(`Crash report failed: ${String(failure)}`);
  }
};
