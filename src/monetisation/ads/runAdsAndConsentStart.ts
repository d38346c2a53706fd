import type { NavigationParticipant } from '../../app/navigation/NavigationParticipant';
import { printUnlessSilenced } from '../../lib/printUnlessSilenced';
import type {
  BannerAdUnit,
  BuilderServerConfig,
  InterstitialAdUnit,
  NativeAdUnit,
} from '../../app/config';
import type { ConsentManager } from '../consent/ConsentManager';
import type { BannerAdRegistry } from './BannerAdRegistry';
import type { AdsManager } from './interstitial/AdsManager';
import type { NativeAdRegistry } from './NativeAdRegistry';
import { prepareAdUnit } from './prepareAdUnit';

/** Android versions below this cannot run the ads SDK; the app then runs without ads. */
export const MIN_ANDROID_API_LEVEL_FOR_ADS = 20;

export const ADS_INIT_ERROR_HINT_KEY = 'Exception in ads initialization: ';

/**
 * How long the start waits at most for the consent flow to put its form up or find none due,
 * so that the first page comes with the form rather than under a form arriving a moment later.
 */
export const CONSENT_FORM_WAIT_MS = 1_000;

/** What the ads start needs of the settings record. */
export interface AdsStartSettings {
  readonly interstitialUnits: readonly InterstitialAdUnit[];
  readonly bannerUnits: readonly BannerAdUnit[];
  readonly nativeUnits: readonly NativeAdUnit[];
  readonly serverConfig: BuilderServerConfig;
}

type AnyAdUnit = InterstitialAdUnit | BannerAdUnit | NativeAdUnit;

export interface AdsStartPorts {
  /**
   * Creates the builder client for the server record (which may ping at once) and the ads
   * manager that reads it; both share one interstitial pacing.
   */
  readonly createAdsManager: (server: BuilderServerConfig) => AdsManager;
  readonly consentManager: () => ConsentManager;
  /** Starts a unit's ad network; true when it runs. */
  readonly startAdNetwork: (unit: AnyAdUnit) => Promise<boolean>;
  readonly addNavigationParticipant: (participant: NavigationParticipant) => void;
  readonly bannerRegistry: BannerAdRegistry;
  readonly nativeRegistry: NativeAdRegistry;
  readonly isAndroid: () => boolean;
  readonly isIos: () => boolean;
  readonly androidApiLevel: () => Promise<number>;
  readonly requestTrackingAuthorization: () => Promise<unknown>;
  readonly reportError: (error: unknown, hint: Record<string, string>) => Promise<void>;
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The ads side of the start: creates the ads manager and the builder client, applies the
 * platform gates, starts the consent flow and the ads SDK, and fills the three registries;
 * it returns once the consent form is up or known not to come (not once it is answered).
 * Never rejects: a failure is reported with its hint and the steps after it are skipped.
 */
export async function runAdsAndConsentStart(
  settings: AdsStartSettings,
  ports: AdsStartPorts,
): Promise<void> {
  try {
    const manager = ports.createAdsManager(settings.serverConfig);

    if (ports.isAndroid() && (await ports.androidApiLevel()) < MIN_ANDROID_API_LEVEL_FOR_ADS) {
      return;
    }
    const { interstitialUnits, bannerUnits, nativeUnits } = settings;
    const allUnits: AnyAdUnit[] = [...nativeUnits, ...bannerUnits, ...interstitialUnits];
    if (ports.isIos() && allUnits.length > 0) await ports.requestTrackingAuthorization();

    let consentFormDecided: Promise<void> = Promise.resolve();
    if (allUnits.length > 0) {
      prepareAdUnit(allUnits[0]);
      const consent = ports.consentManager();
      await consent.startConsentUpdate();
      consentFormDecided = consent.formDecided;
    }
    for (const unit of allUnits) {
      prepareAdUnit(unit);
      if (await ports.startAdNetwork(unit)) break;
    }

    if (nativeUnits.length > 0) ports.nativeRegistry.units.push(...nativeUnits);
    if (interstitialUnits.length > 0) {
      manager.units.push(...interstitialUnits);
      ports.addNavigationParticipant(manager);
      manager.pacing.applyDefaultDelay();
      manager.attachAdUnits();
    }
    if (bannerUnits.length > 0) {
      ports.bannerRegistry.units.push(...bannerUnits);
      ports.addNavigationParticipant(ports.bannerRegistry);
    }
    let waitEnd: ReturnType<typeof setTimeout> | undefined;
    await Promise.race([
      consentFormDecided,
      new Promise((resolve) => (waitEnd = setTimeout(resolve, CONSENT_FORM_WAIT_MS))),
    ]);
    clearTimeout(waitEnd);
  } catch (error) {
    try {
      await ports.reportError(error, { [ADS_INIT_ERROR_HINT_KEY]: errorText(error) });
    } catch {
      // The crash reporter promises not to fail; the start must not depend on it.
    }
    printUnlessSilenced(errorText(error));
  }
}
