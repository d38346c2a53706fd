import type { Preferences } from '../../platform/preferences';
import type { ConsentRecordStore } from '../consent/ConsentRecordStore';
import { LocalConsentSdk } from '../consent/LocalConsentSdk';
import type { AdsNetworkSettings } from './adsNetworkSettings';
import { GptAdNetwork } from './gpt/GptAdNetwork';
import { loadScript } from './gpt/loadScript';
import type { AdsSdk } from './sdk/AdsSdk';
import type { NativeAdFactoryRegistry } from './sdk/NativeAdFactory';
import { TestAdNetwork } from './testNetwork/TestAdNetwork';
import { readTestNetworkMode } from './testNetwork/testNetworkMode';

export interface AdsSdkEnvironment {
  readonly window: Window;
  /** The page's query, where the test network reads its mode. */
  readonly search: string;
  readonly preferences: Preferences;
  readonly consentStore: ConsentRecordStore;
  readonly factories: NativeAdFactoryRegistry;
}

/** Fixed at build time, so a test-network build carries none of the Publisher Tag's code. */
const PUBLISHER_TAG_BUILT_IN = import.meta.env.VITE_ADS_NETWORK === 'gpt';

/** The adapter the settings select: the test network unless the deployment chose the tag. */
export function createAdsSdk(settings: AdsNetworkSettings, env: AdsSdkEnvironment): AdsSdk {
  const doc = env.window.document;
  if (PUBLISHER_TAG_BUILT_IN && settings.kind === 'gpt') {
    return new GptAdNetwork({
      scriptUrl: settings.gptScriptUrl,
      adUnitPaths: settings.gptAdUnitPaths,
      window: env.window,
      loadScript: (url) => loadScript(doc, url),
      consent: new LocalConsentSdk(doc, env.consentStore),
      consentStore: env.consentStore,
    });
  }
  return new TestAdNetwork({
    mode: readTestNetworkMode(env.search, env.preferences),
    document: doc,
    consentStore: env.consentStore,
    factories: env.factories,
  });
}
