import type { MethodChannels } from '../../platform/methodChannels';
import { CONSENT_OUTDATE_CHANNEL, DELETE_TC_STRING_METHOD } from './consentChannels';
import type { ConsentRecordStore } from './ConsentRecordStore';

/**
 * On the web the app is its own host: "ump_outdate" deletes the stored consent answer when it
 * has grown stale, so that the consent form asks again, and answers whether it did.
 */
export function registerWebConsentOutdateHandler(
  channels: MethodChannels,
  store: ConsentRecordStore,
  now: () => number = Date.now,
): void {
  channels.setHandler(CONSENT_OUTDATE_CHANNEL, DELETE_TC_STRING_METHOD, () =>
    store.deleteIfOutdated(now()),
  );
}
