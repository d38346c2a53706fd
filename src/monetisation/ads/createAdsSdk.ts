import type { Preferences } from '../../platform/preferences';
import type { ConsentRecordStore } from '../consent/ConsentRecordStore';
import type { AdsNetworkSettings } from './adsNetworkSettings';
import type { AdsSdk } from './sdk/AdsSdk';
import type { NativeAdFactoryRegistry } from './sdk/NativeAdFactory';
import { TestAdNetwork } from './testNetwork/TestAdNetwork';
import { readTestNetworkMode } from './testNetwork/testNetworkMode';

export interface AdsSdkEnvironment {
  readonly document: Document;
  /** The page's query, where the test network reads its mode. */
  readonly search: string;
  readonly preferences: Preferences;
  readonly consentStore: ConsentRecordStore;
  readonly factories: NativeAdFactoryRegistry;
}

/** The adapter the settings select. */
export function createAdsSdk(_settings: AdsNetworkSettings, env: AdsSdkEnvironment): AdsSdk {
  return new TestAdNetwork({
    mode: readTestNetworkMode(env.search, env.preferences),
    document: env.document,
    consentStore: env.consentStore,
    factories: env.factories,
  });
}
