import type { PlatformName } from '../../platform/platformKind';
import type { AnalyticsProvider } from './AnalyticsProvider';
import type { FlurryAgent } from './FlurryAgent';

/** Events to Flurry; only Android and iOS have the SDK, so elsewhere nothing is called. */
export function createFlurryAnalyticsProvider(
  agent: FlurryAgent | null,
  platform: PlatformName,
): AnalyticsProvider {
  return {
    logEvent(name, values) {
      if (platform === 'web') return;
      const result = agent?.logEvent(name, values);
      // The answer is not used; a rejected one must not surface as an unhandled rejection.
      if (result instanceof Promise) result.catch(() => undefined);
    },
  };
}
