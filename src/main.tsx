import { AppConfig } from './app/config/generated/AppConfig';
import { FIREBASE_WEB_CONFIG } from './app/config/generated/deploymentValues';
import { NavigationService } from './app/navigation/NavigationService';
import { buildAppSettings } from './app/startup/buildAppSettings';
import type { AppSettings } from './app/startup/AppSettings';
import { createAppStartState, type AppStartState } from './app/startup/AppStartState';
import { installCrashCapture, reportError } from './app/startup/crashReporter';
import { runAppStart } from './app/startup/runAppStart';
import { FirebaseAnalyticsProvider } from './monetisation/analytics/FirebaseAnalyticsProvider';
import type { FlurryAgent } from './monetisation/analytics/FlurryAgent';
import { createFlurryAnalyticsProvider } from './monetisation/analytics/flurryAnalyticsProvider';
import { AnalyticsEventLog } from './monetisation/analytics/AnalyticsEventLog';
import { createAppLaunchLogger } from './monetisation/analytics/logAppLaunch';
import { createAdsServices } from './compose/adsServices';
import { initAdsAndConsent } from './compose/initAdsAndConsent';
import { whenFirstPagePainted } from './platform/firstPagePaint';
import { platformName } from './platform/platformKind';
import { webPreferences } from './platform/preferences';
import { isTopLevelDocument } from './platform/topLevelDocument';
import { showRootView } from './compose/showRootView';

/** The start, in order: crash capture, start state, settings record, crash reporting, then the runner. */
function main(): void {
  // Inside a frame the app starts nothing: no render, ping, report, analytics or worker.
  if (!isTopLevelDocument(window)) {
    document.getElementById('root')?.replaceChildren();
    return;
  }
  // Errors of the start are queued until the crash-reporting SDK, loaded after the first paint, runs.
  installCrashCapture();
  const startState = createAppStartState(() => Promise.resolve(webPreferences));
  const settings = buildAppSettings(AppConfig);
  // The app-wide objects are made here, once, and handed to what uses them.
  const analytics = new AnalyticsEventLog();
  const navigationService = new NavigationService();
  navigationService.connect({ logEvent: analytics.log, reportError });
  // The web has no Flurry SDK; a native shell hands its adapter in here.
  const flurryAgent: FlurryAgent | null = null;
  analytics.add(createFlurryAnalyticsProvider(flurryAgent, platformName()));
  const firebase = new FirebaseAnalyticsProvider(startState.preferences, analytics);
  const ads = createAdsServices(analytics.log);
  runAppStart<AppSettings, AppStartState>(settings, startState, {
    initAdsAndConsent: (appSettings) => initAdsAndConsent(appSettings, navigationService, ads),
    // Firebase's code is fetched once the first page shows; its events wait in the provider.
    startFirebase: () => whenFirstPagePainted().then(() => firebase.start(FIREBASE_WEB_CONFIG)),
    onFirebaseStarted: () => navigationService.addParticipant(firebase),
    showRootView: (appSettings, appStartState) =>
      showRootView(appSettings, appStartState, navigationService, analytics.log, ads),
    logAppLaunch: createAppLaunchLogger(flurryAgent, platformName(), analytics.log),
  });
}

main();
