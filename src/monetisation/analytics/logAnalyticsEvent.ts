import { logDebugAlways } from '../../lib/logDebugAlways';
import type { AnalyticsProvider, AnalyticsValues } from './AnalyticsProvider';

const providers: AnalyticsProvider[] = [];

/**
 * Hands a named event to every analytics provider. Never throws and never waits: a provider that
 * fails is written to the developer log and the others still get the event.
 */
export function logAnalyticsEvent(name: string, values: AnalyticsValues): void {
  for (const provider of [...providers]) {
    try {
      provider.logEvent(name, values);
    } catch (error) {
      logDebugAlways(`Analytics event ${name} failed: ${String(error)}`);
    }
  }
}

/** Adds a provider once; events logged from then on reach it. */
export function addAnalyticsProvider(provider: AnalyticsProvider): void {
  if (!providers.includes(provider)) providers.push(provider);
}

export function removeAnalyticsProvider(provider: AnalyticsProvider): void {
  const index = providers.indexOf(provider);
  if (index >= 0) providers.splice(index, 1);
}
