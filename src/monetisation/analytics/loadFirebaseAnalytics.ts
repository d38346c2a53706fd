import type { FirebaseOptions } from 'firebase/app';
import { whenOnline } from '../../platform/whenOnline';
import type { AnalyticsValues } from './AnalyticsProvider';

/** What the provider needs of a started Firebase Analytics. */
export interface FirebaseAnalyticsSdk {
  logEvent(name: string, values: AnalyticsValues): void;
}

export type FirebaseAnalyticsLoader = (options: FirebaseOptions) => Promise<FirebaseAnalyticsSdk>;

/**
 * Starts Firebase and its Analytics. The SDK is imported on demand so it stays out of the first
 * screen's code. Fails when the options lack what Analytics needs or the browser cannot run it.
 * Started while the browser is offline, the SDK fails its installation step for good and leaves
 * that as an unhandled rejection, so an offline start waits for the network (events wait in the
 * provider); on a network that does not answer it starts anyway and drops what it cannot send.
 */
export const loadFirebaseAnalytics: FirebaseAnalyticsLoader = async (options) => {
  if (!options.appId || !options.measurementId) {
    throw new Error('Firebase options lack an appId or a measurementId');
  }
  const [{ getApps, initializeApp }, analytics] = await Promise.all([
    import('firebase/app'),
    import('firebase/analytics'),
  ]);
  if (!(await analytics.isSupported())) {
    throw new Error('Firebase Analytics is not supported in this browser');
  }
  await whenOnline();
  const app = getApps()[0] ?? initializeApp(options);
  const instance = analytics.getAnalytics(app);
  return {
    logEvent: (name, values) => analytics.logEvent(instance, firebaseEventName(name), values),
  };
};

/** Firebase event names allow letters, digits and "_" only, so "v3-app-launch" is sent as "v3_app_launch". */
export function firebaseEventName(name: string): string {
  return name.replace(/[^A-Za-z0-9_]/g, '_');
}
