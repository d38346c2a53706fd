import { isAndroid, isIos } from '../../platform/platformKind';
import type { AnalyticsProvider } from './AnalyticsProvider';
import { installedFlurryAgent } from './FlurryAgent';

/** Events to Flurry; only Android and iOS have the SDK, so elsewhere nothing is called. */
export const flurryAnalyticsProvider: AnalyticsProvider = {
  logEvent(name, values) {
    if (!isAndroid() && !isIos()) return;
    const result = installedFlurryAgent()?.logEvent(name, values);
    // The answer is not used; a rejected one must not surface as an unhandled rejection.
    if (result instanceof Promise) result.catch(() => undefined);
  },
};
