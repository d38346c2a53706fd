import type { NavigationService } from '../app/navigation/NavigationService';
import type { AppSettings } from '../app/startup/AppSettings';
import { reportError } from '../app/startup/crashReporter';
import { readAndroidApiLevel } from '../platform/androidApiLevel';
import { requestTrackingAuthorization } from '../platform/appTracking';
import { isAndroid, isIos } from '../platform/platformKind';
import { logInterstitialImpression } from '../monetisation/analytics/analyticsEvents';
import { BuilderAnalyticsClient } from '../monetisation/builder/BuilderAnalyticsClient';
import { AdsManager } from '../monetisation/ads/interstitial/AdsManager';
import { InterstitialPacing } from '../monetisation/ads/interstitial/InterstitialPacing';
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
  await runAdsAndConsentStart(settings, {
    // The ping writes the server's delay into the pacing the manager reads.
    createAdsManager: (server) => {
      const pacing = new InterstitialPacing();
      const builderClient = new BuilderAnalyticsClient(pacing, server);
      ads.manager = new AdsManager({
        sdk: ads.sdk,
        now: Date.now,
        builderClient,
        pacing,
        logInterstitialImpression: () => logInterstitialImpression(ads.logEvent),
      });
      return ads.manager;
    },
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
  }).catch(() => {});
}
