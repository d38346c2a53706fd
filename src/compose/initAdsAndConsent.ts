import type { NavigationService } from '../app/navigation/NavigationService';
import type { AppSettings } from '../app/startup/AppSettings';
import { reportError } from '../app/startup/crashReporter';
import { readAndroidApiLevel } from '../platform/androidApiLevel';
import { requestTrackingAuthorization } from '../platform/appTracking';
import { isAndroid, isIos } from '../platform/platformKind';
import { logInterstitialImpression } from '../monetisation/analytics/analyticsEvents';
import { BuilderAnalyticsClient } from '../monetisation/builder/BuilderAnalyticsClient';
import { initMobileAdsWithTimeout } from '../monetisation/ads/initMobileAdsWithTimeout';
import { runAdsAndConsentStart } from '../monetisation/ads/runAdsAndConsentStart';
import type { AdsServices } from './adsServices';

/**
 * The ads and consent start-up, run once before the root view is shown. Always resolves: a
 * failure is reported to the crash reporter and the app starts without the steps that did not
 * run.
 */
export async function initAdsAndConsent(
  settings: AppSettings,
  navigationService: NavigationService,
  ads: AdsServices,
): Promise<void> {
  // The ads manager is made first and the builder client right after it, each knowing the other.
  let builderClient: BuilderAnalyticsClient | undefined;
  await runAdsAndConsentStart(settings, {
    managerPorts: {
      sdk: ads.sdk,
      now: Date.now,
      builderClient: () => {
        if (!builderClient) throw new Error('The builder client has not been created yet');
        return builderClient;
      },
      logInterstitialImpression: () => logInterstitialImpression(ads.logEvent),
    },
    createBuilderClient: (manager, server) =>
      (builderClient = new BuilderAnalyticsClient(manager, server)),
    consentManager: ads.consentManager,
    // Every unit of this app is an AdMob unit, whose network start always answers true.
    startAdNetwork: () => initMobileAdsWithTimeout(ads.sdk()),
    addNavigationParticipant: (participant) => navigationService.addParticipant(participant),
    bannerRegistry: ads.bannerRegistry,
    nativeRegistry: ads.nativeRegistry,
    isAndroid,
    isIos,
    androidApiLevel: () => readAndroidApiLevel(),
    requestTrackingAuthorization: () => requestTrackingAuthorization(),
    reportError: (error, hint) => reportError(error, hint),
    onManagerCreated: (manager) => (ads.manager = manager),
  }).catch(() => {});
}
