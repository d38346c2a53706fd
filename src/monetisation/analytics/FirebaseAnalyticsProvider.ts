import type { FirebaseOptions } from 'firebase/app';
import type { NavigableActivity } from '../../app/navigation/NavigableActivity';
import type { NavigationParticipant } from '../../app/navigation/NavigationParticipant';
import { logDebugAlways } from '../../lib/logDebugAlways';
import type { Preferences } from '../../platform/preferences';
import type { AnalyticsProvider, AnalyticsValues } from './AnalyticsProvider';
import type { AnalyticsEventLog } from './AnalyticsEventLog';
import {
  loadFirebaseAnalytics,
  type FirebaseAnalyticsLoader,
  type FirebaseAnalyticsSdk,
} from './loadFirebaseAnalytics';

/** Stored switch of Firebase Analytics; the app only reads it. */
export const FIREBASE_ANALYTICS_ENABLED_KEY = 'FIREBASE_ANALYTICS_ENABLED';
/** Events logged before the SDK has loaded wait here, up to this many. */
export const MAX_EVENTS_BEFORE_START = 50;

/**
 * Sends the app's analytics events to Firebase Analytics while its stored switch is on. Events
 * logged before Firebase has started are kept and sent once it runs, so the launch event, which
 * the start-up logs without waiting for Firebase, is not lost. A navigation participant that never
 * takes a navigation over; the navigation itself already reaches it as an event.
 */
export class FirebaseAnalyticsProvider implements AnalyticsProvider, NavigationParticipant {
  enabled = true;
  /** Settles once the stored switch has been read (or failed to be). */
  readonly switchRead: Promise<void>;
  private sdk: FirebaseAnalyticsSdk | null = null;
  private waiting: { name: string; values: AnalyticsValues }[] | null = [];

  constructor(
    preferences: Promise<Preferences> | Preferences,
    private readonly eventLog: Pick<AnalyticsEventLog, 'add' | 'remove'>,
  ) {
    this.switchRead = this.readSwitch(preferences);
    eventLog.add(this);
  }

  /**
   * Starts Firebase Analytics when the switch is on; rejects when it cannot start, after which
   * the provider drops the waiting events and takes no more. With the switch off nothing loads.
   */
  async start(
    options: FirebaseOptions,
    load: FirebaseAnalyticsLoader = loadFirebaseAnalytics,
  ): Promise<void> {
    await this.switchRead;
    if (!this.enabled) {
      this.stopTakingEvents();
      return;
    }
    try {
      this.sdk = await load(options);
    } catch (error) {
      this.stopTakingEvents();
      throw error;
    }
    const waiting = this.waiting ?? [];
    this.waiting = null;
    for (const event of waiting) {
      try {
        this.logEvent(event.name, event.values);
      } catch (error) {
        logDebugAlways(`Firebase Analytics event ${event.name} failed: ${String(error)}`);
      }
    }
  }

  logEvent(name: string, values: AnalyticsValues): void {
    if (!this.enabled) return;
    if (this.sdk) {
      this.sdk.logEvent(name, values);
    } else if (this.waiting && this.waiting.length < MAX_EVENTS_BEFORE_START) {
      this.waiting.push({ name, values });
    }
  }

  beforeNavigation(): Promise<boolean> {
    return Promise.resolve(false);
  }

  afterNavigation(_activity: NavigableActivity): void {}

  private async readSwitch(preferences: Promise<Preferences> | Preferences): Promise<void> {
    try {
      const store = await preferences;
      const stored = store.getBool(FIREBASE_ANALYTICS_ENABLED_KEY);
      if (stored !== null) {
        this.enabled = stored;
      } else if (store.containsKey(FIREBASE_ANALYTICS_ENABLED_KEY)) {
        throw new Error(`${FIREBASE_ANALYTICS_ENABLED_KEY} is stored but is not a boolean`);
      }
    } catch (error) {
      logDebugAlways(`Firebase Analytics switch not read, it stays on: ${String(error)}`);
    }
  }

  private stopTakingEvents(): void {
    this.waiting = null;
    this.eventLog.remove(this);
  }
}
