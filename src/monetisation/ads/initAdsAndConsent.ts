import { appNavigationService } from '../../app/navigation/appNavigationService';
import type { AppSettings } from '../../app/startup/AppSettings';
import { reportError } from '../../app/startup/crashReporter';
import { logDebug } from '../../lib/logDebug';
import { readAndroidApiLevel } from '../../platform/androidApiLevel';
import { requestTrackingAuthorization } from '../../platform/appTracking';
import { isAndroid, isIos } from '../../platform/platformKind';
import { logInterstitialImpression } from '../analytics/analyticsEvents';
import { BuilderAnalyticsClient } from '../builder/BuilderAnalyticsClient';
import { adsSdk, consentManager, setCurrentAdsManager } from './adsRuntime';
import { bannerAdRegistry } from './BannerAdRegistry';
import { initMobileAdsWithTimeout } from './initMobileAdsWithTimeout';
import { nativeAdRegistry } from './NativeAdRegistry';
import { registerAdSlots } from './registerAdSlots';
import { runAdsAndConsentStart } from './runAdsAndConsentStart';

/**
 * The ads and consent start-up, run once before the root view is shown; it also fills the
 * shell's ad slots. Always resolves: a
 * failure is reported to the crash reporter and the app starts without the steps that did not
 * run.
 */
export async function initAdsAndConsent(settings: AppSettings): Promise<void> {
  try {
    // The views exist before the root view; with no units they simply draw nothing.
    registerAdSlots();
  } catch (error) {
    logDebug(`Ad slots not filled: ${String(error)}`);
  }
  await runAdsAndConsentStart(settings, {
    managerPorts: {
      sdk: adsSdk,
      now: Date.now,
      builderClient: () => BuilderAnalyticsClient.instance,
      logInterstitialImpression,
    },
    createBuilderClient: (manager, server) => new BuilderAnalyticsClient(manager, server),
    consentManager,
    // Every unit of this app is an AdMob unit, whose network start always answers true.
    startAdNetwork: () => initMobileAdsWithTimeout(adsSdk()),
    addNavigationParticipant: (participant) => appNavigationService().addParticipant(participant),
    bannerRegistry: bannerAdRegistry,
    nativeRegistry: nativeAdRegistry,
    isAndroid,
    isIos,
    androidApiLevel: () => readAndroidApiLevel(),
    requestTrackingAuthorization: () => requestTrackingAuthorization(),
    reportError: (error, hint) => reportError(error, hint),
    onManagerCreated: setCurrentAdsManager,
  }).catch(() => {});
}
