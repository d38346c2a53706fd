import { silentPrintHook, setPrintHook } from '../../lib/printUnlessSilenced';
import { logDebugAlways } from '../../lib/logDebugAlways';
import { startCrashReporting, type CrashSettings } from './crashReporter';

/** The steps of the start that live in other subsystems, wired by the entry point. */
export interface AppStartSteps<Settings, StartState> {
  /** Ads and consent start-up; catches its own failures. */
  initAdsAndConsent(settings: Settings): Promise<void>;
  /** Starts Firebase; resolves once it runs, rejects when it cannot start. */
  startFirebase(): Promise<void>;
  /** Called when Firebase runs (adds its analytics provider to the navigation participants). */
  onFirebaseStarted(): void;
  /** Attaches the root view inside the app's dependency scope. */
  showRootView(settings: Settings, startState: StartState): void;
  /** Reports the launch; never awaited by the start. */
  logAppLaunch(settings: Settings): void | Promise<void>;
}

/**
 * Runs the start after the settings record exists: silences developer prints, starts crash
 * reporting (with its scope), then hands over to the ads and consent start-up; only when that
 * has completed are Firebase started (not awaited), the root view shown and the launch logged.
 * Resolves once crash reporting is set up; `rootShown` resolves after the root view is attached.
 */
export function runAppStart<Settings extends CrashSettings, StartState>(
  settings: Settings,
  startState: StartState,
  steps: AppStartSteps<Settings, StartState>,
): { rootShown: Promise<void> } {
  setPrintHook(silentPrintHook);
  void startCrashReporting(settings);
  const rootShown = runApp(settings, startState, steps);
  return { rootShown };
}

async function runApp<Settings, StartState>(
  settings: Settings,
  startState: StartState,
  steps: AppStartSteps<Settings, StartState>,
): Promise<void> {
  try {
    await steps.initAdsAndConsent(settings);
  } catch (error) {
    // The ads start-up promises never to fail; a broken promise must still not block the app.
    logDebugAlways(`Ads and consent start-up failed: ${String(error)}`);
  }
  steps.startFirebase().then(
    () => steps.onFirebaseStarted(),
    (error: unknown) => {
      logDebugAlways('Firebase init(analytics) failed');
      logDebugAlways(String(error));
    },
  );
  steps.showRootView(settings, startState);
  try {
    void Promise.resolve(steps.logAppLaunch(settings)).catch((error: unknown) =>
      logDebugAlways(`App launch report failed: ${String(error)}`),
    );
  } catch (error) {
    logDebugAlways(`App launch report failed: ${String(error)}`);
  }
}
