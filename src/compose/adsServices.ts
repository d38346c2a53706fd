import type { AppEventSink } from '../app/root/AppEventSink';
import { methodChannels } from '../platform/methodChannels';
import { isAndroid, isIos } from '../platform/platformKind';
import { webPreferences } from '../platform/preferences';
import { ConsentManager } from '../monetisation/consent/ConsentManager';
import { ConsentRecordStore } from '../monetisation/consent/ConsentRecordStore';
import { registerWebConsentOutdateHandler } from '../monetisation/consent/registerWebConsentOutdateHandler';
import { readAdsNetworkSettings } from '../monetisation/ads/adsNetworkSettings';
import { createAdsSdk } from '../monetisation/ads/createAdsSdk';
import type { AdsManager } from '../monetisation/ads/interstitial/AdsManager';
import {
  QUORVEX_NATIVE_AD_FACTORY_ID,
  quorvexNativeAdFactory,
} from '../monetisation/ads/native/quorvexNativeAdFactory';
import type { AdsViewServices } from '../monetisation/ads/AdsContext';
import { BannerAdRegistry } from '../monetisation/ads/BannerAdRegistry';
import { NativeAdRegistry } from '../monetisation/ads/NativeAdRegistry';
import type { AdsSdk } from '../monetisation/ads/sdk/AdsSdk';
import { NativeAdFactoryRegistry } from '../monetisation/ads/sdk/NativeAdFactory';

/** The app's ads objects, made once by the entry point and handed to the start and the views. */
export interface AdsServices extends AdsViewServices {
  /**
   * The consent manager, created on first use. On the web the app answers "ump_outdate"
   * itself; a native host registers its own handler.
   */
  readonly consentManager: () => ConsentManager;
  /** The ads manager the start-up created, or null before it ran. */
  manager: AdsManager | null;
}

export function createAdsServices(logEvent: AppEventSink): AdsServices {
  // The user's consent answer, kept in the preferences store.
  const consentStore = new ConsentRecordStore(webPreferences);
  let sdk: AdsSdk | undefined;
  let consent: ConsentManager | undefined;
  const adsSdk = (): AdsSdk => {
    if (!sdk) {
      const factories = new NativeAdFactoryRegistry();
      factories.register(QUORVEX_NATIVE_AD_FACTORY_ID, quorvexNativeAdFactory);
      sdk = createAdsSdk(readAdsNetworkSettings(), {
        window,
        search: location.search,
        preferences: webPreferences,
        consentStore,
        factories,
      });
    }
    return sdk;
  };
  return {
    sdk: adsSdk,
    consentManager: () => {
      if (!consent) {
        if (!isAndroid() && !isIos())
          registerWebConsentOutdateHandler(methodChannels, consentStore);
        consent = new ConsentManager({
          sdk: adsSdk().consent,
          channels: methodChannels,
          isAndroid,
        });
      }
      return consent;
    },
    // Filled by the ads start-up with the configured units.
    bannerRegistry: new BannerAdRegistry(),
    nativeRegistry: new NativeAdRegistry(),
    logEvent,
    manager: null,
  };
}
