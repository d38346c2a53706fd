import { logDebugAlways } from '../../lib/logDebugAlways';
import type { AppEventSink } from '../../app/root/AppEventSink';
import type { AnalyticsProvider } from './AnalyticsProvider';

/** The app's analytics providers, made once by the composition root; every event goes to each. */
export class AnalyticsEventLog {
  private readonly providers: AnalyticsProvider[] = [];

  /**
   * Hands a named event to every provider. Never throws and never waits: a provider that fails
   * is written to the developer log and the others still get the event.
   */
  readonly log: AppEventSink = (name, values) => {
    for (const provider of [...this.providers]) {
      try {
        provider.logEvent(name, values);
      } catch (error) {
        logDebugAlways(`Analytics event ${name} failed: ${String(error)}`);
      }
    }
  };

  /** Adds a provider once; events logged from then on reach it. */
  add(provider: AnalyticsProvider): void {
    if (!this.providers.includes(provider)) this.providers.push(provider);
  }

  remove(provider: AnalyticsProvider): void {
    const index = this.providers.indexOf(provider);
    if (index >= 0) this.providers.splice(index, 1);
  }
}
