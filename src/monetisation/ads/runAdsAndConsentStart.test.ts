/*
 * Runs the ads start against a fake SDK but with the real consent manager, ads manager, registries
 * and SDK time-out, and checks what gets registered, in which order, and when the start returns.
 * `setUp` builds a separate set of these objects on each call and hands back a `run` function. The
 * start begins only with `run`, so a test first adjusts the fake, then runs, then reads the
 * recorded calls. Printed lines land in one list, which is emptied before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  BannerAdUnit,
  BuilderServerConfig,
  InterstitialAdUnit,
  NativeAdUnit,
} from '../../app/config';
import type { NavigationParticipant } from '../../app/navigation/NavigationParticipant';
import { setPrintHook, type PrintHook } from '../../lib/printUnlessSilenced';
import { MethodChannels } from '../../platform/methodChannels';
import { MemoryPreferences } from '../../platform/preferences';
import { ConsentManager } from '../consent/ConsentManager';
import { ConsentRecordStore } from '../consent/ConsentRecordStore';
import { registerWebConsentOutdateHandler } from '../consent/registerWebConsentOutdateHandler';
import { BannerAdRegistry } from './BannerAdRegistry';
import { ADS_INIT_TIMEOUT_LINE, initMobileAdsWithTimeout } from './initMobileAdsWithTimeout';
import { AdsManager } from './interstitial/AdsManager';
import { InterstitialPacing } from './interstitial/InterstitialPacing';
import { NativeAdRegistry } from './NativeAdRegistry';
import {
  ADS_INIT_ERROR_HINT_KEY,
  CONSENT_FORM_WAIT_MS,
  runAdsAndConsentStart,
} from './runAdsAndConsentStart';
import { FakeAdsSdk } from './sdk/adsSdk.fake';

/**
 * Pads to ten digits so that the id has the ad unit form: ID(10) ends in "/0000000010". A
 * malformed id would add a printed line and break the tests that compare the whole `printed` list.
 */
const ID = (n: number) => `ca-app-pub-1234567890123456/${String(n).padStart(10, '0')}`;
const SERVER = new BuilderServerConfig('https://builder.test', 'uuid', '0a1b2c3d', true);

let printed: string[];
let previousHook: PrintHook;
beforeEach(() => {
  printed = [];
  previousHook = setPrintHook((line) => printed.push(line));
});
afterEach(() => {
  setPrintHook(previousHook);
  // Two tests install fake timers; left in place, they would stall the tests that wait on a real
  // `setTimeout`.
  vi.useRealTimers();
});

function setUp(
  units: { interstitial?: number; banner?: number; native?: number } = {},
  platform: { android?: number; ios?: boolean; outdateHandler?: boolean } = {},
) {
  const sdk = new FakeAdsSdk();
  const channels = new MethodChannels();
  // Leaving the handler out is how a test makes the consent step fail: the channel call then finds
  // no implementation.
  if (platform.outdateHandler !== false) {
    registerWebConsentOutdateHandler(channels, new ConsentRecordStore(new MemoryPreferences()));
  }
  // The consent manager is told it is not on Android whatever `platform` says; only the start's
  // own platform checks follow that argument.
  const consent = new ConsentManager({ sdk: sdk.consent, channels, isAndroid: () => false });
  const participants: NavigationParticipant[] = [];
  const bannerRegistry = new BannerAdRegistry();
  const nativeRegistry = new NativeAdRegistry();
  const reportError = vi.fn(async () => {});
  const requestTrackingAuthorization = vi.fn(async () => 'authorized');
  // Assigned when the start calls `createAdsManager`, so `manager()` yields undefined until `run`
  // has been called.
  let manager: AdsManager | undefined;
  const createAdsManager = vi.fn(
    () =>
      (manager = new AdsManager({
        sdk: () => sdk,
        now: () => 1_700_000_000_000,
        builderClient: {
          serverConfig: SERVER,
          interstitialsEnabled: true,
          adNetworkSwitches: new Map(),
          reportAdEvent: async () => {},
        },
        pacing: new InterstitialPacing(),
        logInterstitialImpression: () => {},
      })),
  );
  // Ids count from 0 for interstitials, 10 for banners and 20 for natives, so they stay distinct
  // across kinds with up to ten interstitials and ten banners.
  const settings = {
    interstitialUnits: Array.from(
      { length: units.interstitial ?? 0 },
      (_, i) => new InterstitialAdUnit(ID(i)),
    ),
    bannerUnits: Array.from({ length: units.banner ?? 0 }, (_, i) => new BannerAdUnit(ID(10 + i))),
    nativeUnits: Array.from({ length: units.native ?? 0 }, (_, i) => new NativeAdUnit(ID(20 + i))),
    serverConfig: SERVER,
  };
  const run = () =>
    runAdsAndConsentStart(settings, {
      createAdsManager,
      consentManager: () => consent,
      startAdNetwork: () => initMobileAdsWithTimeout(sdk),
      addNavigationParticipant: (p) => participants.push(p),
      bannerRegistry,
      nativeRegistry,
      // Giving an API level is what makes the platform Android, so even `android: 0` would count.
      isAndroid: () => platform.android !== undefined,
      isIos: () => platform.ios === true,
      androidApiLevel: async () => platform.android ?? 0,
      requestTrackingAuthorization,
      reportError,
    });
  return {
    sdk,
    settings,
    participants,
    bannerRegistry,
    nativeRegistry,
    reportError,
    requestTrackingAuthorization,
    createAdsManager,
    run,
    manager: () => manager!,
  };
}

describe('runAdsAndConsentStart', () => {
  it('registers every kind of unit: native registry, ads manager then banner registry', async () => {
    const t = setUp({ interstitial: 2, banner: 1, native: 1 });
    await t.run();
    expect(t.createAdsManager).toHaveBeenCalledWith(SERVER);
    expect(t.sdk.consent.updates).toBe(1);
    // Four units but one SDK start: the loop over the units ends at the first one whose network
    // runs.
    expect(t.sdk.initializeCalls).toBe(1);
    expect(t.nativeRegistry.units).toEqual(t.settings.nativeUnits);
    // Order matters here: the ads manager joins navigation before the banner registry.
    expect(t.participants).toEqual([t.manager(), t.bannerRegistry]);
    expect(t.manager().pacing.delayMs).toBe(120_000);
    expect(t.sdk.interstitialLoads.map((load) => load.adUnitId)).toEqual([ID(0), ID(1)]);
    expect(t.manager().units).toEqual(t.settings.interstitialUnits);
    expect(t.bannerRegistry.units).toEqual(t.settings.bannerUnits);
    expect(t.reportError).not.toHaveBeenCalled();
  });

  it('with no units at all: no consent, no SDK start, no participants', async () => {
    const t = setUp({}, { ios: true });
    await t.run();
    // The manager is created before any check of platform or units, so it exists even when there
    // is nothing to show.
    expect(t.createAdsManager).toHaveBeenCalledTimes(1);
    expect(t.requestTrackingAuthorization).not.toHaveBeenCalled();
    expect(t.sdk.consent.updates).toBe(0);
    expect(t.sdk.initializeCalls).toBe(0);
    expect(t.participants).toEqual([]);
  });

  it('with only banner units: consent and SDK start run, but the ads manager never joins', async () => {
    const t = setUp({ banner: 2 });
    await t.run();
    expect(t.sdk.consent.updates).toBe(1);
    expect(t.sdk.initializeCalls).toBe(1);
    expect(t.participants).toEqual([t.bannerRegistry]);
    // The default delay is applied only together with interstitial units; with banners alone the
    // pacing keeps its initial 0.
    expect(t.manager().pacing.delayMs).toBe(0);
  });

  it('stops before consent and ads on Android below API level 20; asks for tracking on iOS', async () => {
    const old = setUp({ interstitial: 1 }, { android: 19 });
    await old.run();
    expect(old.createAdsManager).toHaveBeenCalledTimes(1);
    // Counts cannot be negative, so a sum of 0 means that each of the three is 0.
    expect(old.sdk.consent.updates + old.sdk.initializeCalls + old.participants.length).toBe(0);

    const ios = setUp({ native: 1 }, { ios: true });
    await ios.run();
    expect(ios.requestTrackingAuthorization).toHaveBeenCalledTimes(1);
    expect(ios.sdk.initializeCalls).toBe(1);
  });

  it('prints the time-out once when the SDK answers after 4 s, and goes on after 3 s', async () => {
    vi.useFakeTimers();
    const t = setUp({ interstitial: 1 });
    // Replacing `initialize` also drops the fake's own counting, so `initializeCalls` would stay 0
    // in this test.
    t.sdk.initialize = () =>
      new Promise((resolve) => setTimeout(() => resolve({ adapterStatuses: {} }), 4_000));
    let done = false;
    void t.run().then(() => (done = true));
    await vi.advanceTimersByTimeAsync(2_999);
    expect(done).toBe(false);
    // Reaches exactly 3,000 ms. The consent form was delivered at once, so its wait adds nothing
    // after the time-out.
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
    // Moves on to 5,000 ms, past the SDK's late answer at 4,000 ms, to show that this answer does
    // not print the time-out line again.
    await vi.advanceTimersByTimeAsync(2_000);
    expect(printed.filter((line) => line === ADS_INIT_TIMEOUT_LINE)).toHaveLength(1);
    expect(t.participants).toEqual([t.manager()]);
  });

  it('returns once the consent form is up, so the first page never shows without it', async () => {
    const t = setUp({ interstitial: 1 });
    t.sdk.consent.holdForm = true;
    let done = false;
    const started = t.run().then(() => (done = true));
    // A zero timer lets the pending promise steps finish, which brings the start as far as its
    // wait for the form. Units are registered before that wait, so the manager has already joined
    // while `done` is still false.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(t.participants).toEqual([t.manager()]);
    expect(done).toBe(false);
    t.sdk.consent.deliverForm();
    await started;
    expect(t.sdk.consent.formShows).toBe(1);

    const returning = setUp({ banner: 1 });
    // With consent already obtained the start still waits for the form to load, but the form is
    // then not shown: `formShows` stays 0.
    returning.sdk.consent.status = 'obtained';
    returning.sdk.consent.holdForm = true;
    let returningDone = false;
    const returningStarted = returning.run().then(() => (returningDone = true));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(returningDone).toBe(false);
    returning.sdk.consent.deliverForm();
    await returningStarted;
    expect(returning.sdk.consent.formShows).toBe(0);
  });

  it('waits for a consent form that never comes no longer than the cap', async () => {
    vi.useFakeTimers();
    const t = setUp({ native: 1 });
    t.sdk.consent.holdForm = true;
    let done = false;
    void t.run().then(() => (done = true));
    // The SDK answers at once here, so the cap starts counting at fake time 0: 999 ms is still
    // waiting, 1,000 ms is done.
    await vi.advanceTimersByTimeAsync(CONSENT_FORM_WAIT_MS - 1);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
  });

  it('prints each adapter status after its header line', async () => {
    const t = setUp({ banner: 1 });
    t.sdk.initialize = async () => ({
      adapterStatuses: {
        first: { state: 'ready', description: 'Ready' },
        second: { state: 'notReady', description: 'Timeout' },
      },
    });
    await t.run();
    // Compares the full list, so the header must come before each adapter, not once for all of
    // them.
    expect(printed).toEqual([
      ':::Admob adapters:::',
      'first::Ready',
      ':::Admob adapters:::',
      'second::Timeout',
    ]);
  });

  it('reports a failing consent channel with the hint, skips the rest and still resolves', async () => {
    const t = setUp({ interstitial: 1, banner: 1 }, { outdateHandler: false });
    // The start must resolve even on failure, because its caller relies on it not rejecting; the
    // error goes to `reportError` and to the print hook instead.
    await expect(t.run()).resolves.toBeUndefined();
    const message = 'No implementation found for method deleteTCString on channel ump_outdate';
    expect(t.reportError).toHaveBeenCalledWith(expect.any(Error), {
      [ADS_INIT_ERROR_HINT_KEY]: message,
    });
    expect(printed).toEqual([message]);
    // Consent comes before the SDK start and the registrations, so a failure there leaves both
    // undone.
    expect(t.sdk.initializeCalls).toBe(0);
    expect(t.participants).toEqual([]);
  });
});
