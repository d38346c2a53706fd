/*
 * Checks the provider's stored on/off switch, its queue of events logged before the start, and the
 * event name conversion. The provider receives events through the shared `AnalyticsEventLog` or by
 * a direct `logEvent` call. The SDK loader is passed to `start()`, so a fake one records what
 * would be sent and no Firebase code is loaded by these tests.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryPreferences } from '../../platform/preferences';
import type { AnalyticsValues } from './AnalyticsProvider';
import {
  FIREBASE_ANALYTICS_ENABLED_KEY,
  FirebaseAnalyticsProvider,
  MAX_EVENTS_BEFORE_START,
} from './FirebaseAnalyticsProvider';
import { firebaseEventName, type FirebaseAnalyticsLoader } from './loadFirebaseAnalytics';
import { AnalyticsEventLog } from './AnalyticsEventLog';

const OPTIONS = { apiKey: 'k', appId: '1:2:web:3', projectId: 'p', measurementId: 'G-TEST' };

let eventLog: AnalyticsEventLog;
// A provider made with a log receives that log's events, so each test gets a new log to keep
// earlier providers out.
beforeEach(() => {
  eventLog = new AnalyticsEventLog();
});

/**
 * The promise variant can only reject; it plays a preferences store that fails to open.
 */
function provider(preferences: MemoryPreferences | Promise<never>) {
  return new FirebaseAnalyticsProvider(preferences, eventLog);
}

/**
 * Records each event as one text, name then JSON values, so a single comparison covers content and
 * order.
 */
function fakeSdk() {
  const events: string[] = [];
  let loads = 0;
  const load: FirebaseAnalyticsLoader = async () => {
    loads++;
    return {
      logEvent: (name: string, values: AnalyticsValues) =>
        events.push(`${name} ${JSON.stringify(values)}`),
    };
  };
  // `loads` is a function because a plain property would keep the count of 0 from the moment of
  // this return.
  return { events, load, loads: () => loads };
}

describe('FirebaseAnalyticsProvider switch', () => {
  // Only a stored boolean `false` switches the provider off. The text "false" and the number 0
  // have the wrong type and leave it on.
  it.each([
    { stored: 'nothing', setUp: () => {}, enabled: true },
    {
      stored: 'false',
      setUp: (p: MemoryPreferences) => p.setBool(FIREBASE_ANALYTICS_ENABLED_KEY, false),
      enabled: false,
    },
    {
      stored: 'true',
      setUp: (p: MemoryPreferences) => p.setBool(FIREBASE_ANALYTICS_ENABLED_KEY, true),
      enabled: true,
    },
    {
      stored: 'a text',
      setUp: (p: MemoryPreferences) => p.setString(FIREBASE_ANALYTICS_ENABLED_KEY, 'false'),
      enabled: true,
    },
    {
      stored: 'a number',
      setUp: (p: MemoryPreferences) => p.setInt(FIREBASE_ANALYTICS_ENABLED_KEY, 0),
      enabled: true,
    },
  ])('with $stored stored, the switch reads $enabled', async ({ setUp, enabled }) => {
    const preferences = new MemoryPreferences();
    setUp(preferences);
    const created = provider(preferences);
    // The switch is read asynchronously, so `enabled` is settled only after this promise.
    await created.switchRead;
    expect(created.enabled).toBe(enabled);
  });

  it('stays on when the preferences store cannot be opened', async () => {
    const created = provider(Promise.reject(new Error('no storage')));
    // Resolves even though the store's promise rejected, and the switch keeps its default.
    await created.switchRead;
    expect(created.enabled).toBe(true);
  });
});

describe('FirebaseAnalyticsProvider events', () => {
  it('sends events logged before the start once Firebase runs, then sends directly', async () => {
    const created = provider(new MemoryPreferences());
    const sdk = fakeSdk();
    eventLog.log('v3-app-launch', { projectId: '1234567' });
    // Not awaited yet, so the next event is logged while the start is still under way and has to
    // be queued behind the first.
    const started = created.start(OPTIONS, sdk.load);
    eventLog.log('v3-navigation', { to: 'about_activity' });
    await started;
    eventLog.log('v3-imp-native-ad', { name: 'adMobNative' });
    expect(sdk.events).toEqual([
      'v3-app-launch {"projectId":"1234567"}',
      'v3-navigation {"to":"about_activity"}',
      'v3-imp-native-ad {"name":"adMobNative"}',
    ]);
  });

  it('keeps at most a bounded number of events before the start', async () => {
    const created = provider(new MemoryPreferences());
    const sdk = fakeSdk();
    // Goes 10 events over the limit. The check below covers how many are kept, not which.
    for (let i = 0; i < MAX_EVENTS_BEFORE_START + 10; i++) created.logEvent('v3-navigation', {});
    await created.start(OPTIONS, sdk.load);
    expect(sdk.events).toHaveLength(MAX_EVENTS_BEFORE_START);
  });

  it('loads nothing and sends nothing when the stored switch is off', async () => {
    const preferences = new MemoryPreferences();
    // Stored before the provider is created, so its first read already finds the switch off.
    preferences.setBool(FIREBASE_ANALYTICS_ENABLED_KEY, false);
    const created = provider(preferences);
    const sdk = fakeSdk();
    eventLog.log('v3-app-launch', {});
    await created.start(OPTIONS, sdk.load);
    eventLog.log('v3-navigation', {});
    // The loader itself must not be called, which keeps Firebase's code from being fetched at all.
    expect(sdk.loads()).toBe(0);
    expect(sdk.events).toEqual([]);
  });

  it('rejects a failed start and drops the waiting events', async () => {
    const created = provider(new MemoryPreferences());
    eventLog.log('v3-app-launch', {});
    // The loader's error reaches the caller of `start()` unchanged in its message.
    await expect(
      created.start(OPTIONS, () => Promise.reject(new Error('offline'))),
    ).rejects.toThrow('offline');
    expect(() => eventLog.log('v3-navigation', {})).not.toThrow();
  });

  it('never takes a navigation over', async () => {
    const created = provider(new MemoryPreferences());
    await expect(created.beforeNavigation()).resolves.toBe(false);
  });
});

describe('firebaseEventName', () => {
  // Firebase accepts only letters, digits and underscores in event names, so hyphens become
  // underscores and a valid name passes through as it is.
  it.each([
    ['v3-app-launch', 'v3_app_launch'],
    ['v3-imp-interstitial-ad', 'v3_imp_interstitial_ad'],
    ['already_fine', 'already_fine'],
  ])('%s → %s', (name, expected) => {
    expect(firebaseEventName(name)).toBe(expected);
  });
});
