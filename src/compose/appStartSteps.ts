import type { AppSettings } from '../app/startup/AppSettings';
import type { AppStartState } from '../app/startup/AppStartState';
import type { AppStartSteps } from '../app/startup/runAppStart';
import { FIREBASE_WEB_CONFIG } from '../app/config/generated/deploymentValues';
import { createAppLaunchLogger } from '../monetisation/analytics/logAppLaunch';
import { whenFirstPagePainted } from '../platform/firstPagePaint';
import { platformName } from '../platform/platformKind';
import type { AppServices } from './appServices';
import { initAdsAndConsent } from './initAdsAndConsent';
import { showRootView } from './showRootView';

/** The steps of the start that live in other subsystems, on the app's services. */
export function appStartSteps(services: AppServices): AppStartSteps<AppSettings, AppStartState> {
  const { navigationService, firebase, ads, eventLog } = services;
  return {
    initAdsAndConsent: (settings) => initAdsAndConsent(settings, navigationService, ads),
    // Firebase's code is fetched once the first page shows; its events wait in the provider.
    startFirebase: () => whenFirstPagePainted().then(() => firebase.start(FIREBASE_WEB_CONFIG)),
    onFirebaseStarted: () => navigationService.addParticipant(firebase),
    showRootView: () => showRootView(services),
    logAppLaunch: createAppLaunchLogger(services.flurryAgent, platformName(), eventLog.log),
  };
}
