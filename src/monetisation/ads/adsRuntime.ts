import { methodChannels } from '../../platform/methodChannels';
import { isAndroid, isIos } from '../../platform/platformKind';
import { webPreferences } from '../../platform/preferences';
import { ConsentManager } from '../consent/ConsentManager';
import { ConsentRecordStore } from '../consent/ConsentRecordStore';
import { registerWebConsentOutdateHandler } from '../consent/registerWebConsentOutdateHandler';
import { readAdsNetworkSettings } from './adsNetworkSettings';
import { createAdsSdk } from './createAdsSdk';
import type { AdsManager } from './interstitial/AdsManager';
import {
  QUORVEX_NATIVE_AD_FACTORY_ID,
  quorvexNativeAdFactory,
} from './native/quorvexNativeAdFactory';
import type { AdsSdk } from './sdk/AdsSdk';
import { NativeAdFactoryRegistry } from './sdk/NativeAdFactory';

/** The web host's native ad factories. */
export const nativeAdFactories = new NativeAdFactoryRegistry();
nativeAdFactories.register(QUORVEX_NATIVE_AD_FACTORY_ID, quorvexNativeAdFactory);

/** The user's consent answer, kept in the preferences store. */
export const consentRecordStore = new ConsentRecordStore(webPreferences);

let sdk: AdsSdk | undefined;
let consent: ConsentManager | undefined;
let adsManager: AdsManager | null = null;

/** The ads SDK of this build, created on first use. */
export function adsSdk(): AdsSdk {
  sdk ??= createAdsSdk(readAdsNetworkSettings(), {
    window,
    search: location.search,
    preferences: webPreferences,
    consentStore: consentRecordStore,
    factories: nativeAdFactories,
  });
  return sdk;
}

/** Replaces the ads SDK (unit tests, or a host that brings its own). */
export function setAdsSdk(next: AdsSdk): void {
  sdk = next;
}

/**
 * The consent manager, created on first use. On the web the app answers "ump_outdate" itself;
 * a native host registers its own handler.
 */
export function consentManager(): ConsentManager {
  if (!consent) {
    if (!isAndroid() && !isIos())
      registerWebConsentOutdateHandler(methodChannels, consentRecordStore);
    consent = new ConsentManager({ sdk: adsSdk().consent, channels: methodChannels, isAndroid });
  }
  return consent;
}

/** The ads manager the start-up created, or null before it ran. */
export function currentAdsManager(): AdsManager | null {
  return adsManager;
}

export function setCurrentAdsManager(manager: AdsManager): void {
  adsManager = manager;
}
