import { logDebugAlways } from '../../lib/logDebugAlways';
import { whenFirstPagePainted } from '../../platform/firstPagePaint';
import { isUsableDsn, type CrashSettings } from './crashOptions';
import { EarlyCrashCapture } from './earlyCrashCapture';

export type { CrashSettings } from './crashOptions';

/** Reports a caught error with a hint map; resolves once the report has been handed over. */
export type ReportError = (
  error: unknown,
  hint?: Readonly<Record<string, string>>,
) => Promise<void>;

type CrashReportingSdk = typeof import('./crashReportingSdk');

/** How the SDK comes in: its own chunk, fetched once the first page has been painted. */
export interface CrashSdkLoading {
  readonly load: () => Promise<CrashReportingSdk>;
  readonly when: () => Promise<void>;
}

const AFTER_FIRST_PAINT: CrashSdkLoading = {
  load: () => import('./crashReportingSdk'),
  when: whenFirstPagePainted,
};

// Module-level: the window's error listeners and the crash SDK's client are one per document.
let capture: EarlyCrashCapture | null = null;
let sdk: CrashReportingSdk | null = null;
let sdkStarted: Promise<CrashReportingSdk | null> = Promise.resolve(null);

/** Installed before anything else runs: queues uncaught errors until the SDK takes them. */
export function installCrashCapture(target: Window = window): void {
  capture ??= new EarlyCrashCapture(target);
}

/**
 * Starts crash reporting: after the first paint the SDK loads, starts with the app's options
 * and scope, and receives what was queued until then. A missing or malformed DSN logs "DSN is
 * required.", drops the queue, and the app runs on without crash reporting (the SDK would
 * otherwise refuse to start the app). Resolves with whether the SDK started.
 */
export function startCrashReporting(
  settings: CrashSettings,
  loading: CrashSdkLoading = AFTER_FIRST_PAINT,
): Promise<boolean> {
  if (!isUsableDsn(settings.crashReporting.dsn)) {
    logDebugAlways('DSN is required.');
    capture?.takeAll();
    capture = null;
    return Promise.resolve(false);
  }
  // Reports made before the SDK runs wait with the uncaught errors.
  capture ??= new EarlyCrashCapture(typeof window === 'undefined' ? undefined : window);
  const queue = capture;
  sdkStarted = loading
    .when()
    .then(loading.load)
    .then((loaded) => {
      loaded.startSdk(settings);
      sdk = loaded;
      loaded.replay(queue.takeAll());
      return loaded;
    })
    .catch((error: unknown) => {
      logDebugAlways(`Crash reporting did not start: ${String(error)}`);
      queue.takeAll();
      return null;
    })
    .finally(() => {
      if (capture === queue) capture = null;
    });
  return sdkStarted.then((loaded) => loaded !== null);
}

/** Resolves with the SDK once it runs, or null when it does not. */
export function crashReportingSdk(): Promise<CrashReportingSdk | null> {
  return sdkStarted;
}

/**
 * The app's error sink: the SDK when it runs, its queue while it loads, the developer log
 * without crash reporting. Never throws.
 */
export const reportError: ReportError = async (error, hint) => {
  try {
    if (sdk) return await sdk.report(error, hint);
    if (capture) return capture.add({ kind: 'report', error, hint });
    logDebugAlways(`Unreported error: ${String(error)}${hint ? ' ' + JSON.stringify(hint) : ''}`);
  } catch (failure) {
    logDebugAlways(`Crash report failed: ${String(failure)}`);
  }
};
