/*
 * Exercises the consent flow from status query to form, along with the handler that drops outdated
 * consent records. Real method channels connect the manager to handlers the tests install, while
 * the ads SDK is a fake and preferences live in memory. Printed lines are captured too, since
 * several failures are swallowed by the manager and show only there.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setPrintHook, type PrintHook } from '../../lib/printUnlessSilenced';
import { MethodChannels, MissingImplementationError } from '../../platform/methodChannels';
import { MemoryPreferences } from '../../platform/preferences';
import { FakeConsentSdk } from '../ads/sdk/adsSdk.fake';
import {
  CONSENT_OUTDATE_CHANNEL,
  DELETE_TC_STRING_METHOD,
  GDPR_ACTIVATE_METHOD,
  GDPR_DIALOG_CHANNEL,
  GDPR_GET_CONSENT_STATUS_METHOD,
} from './consentChannels';
import { ConsentManager } from './ConsentManager';
import {
  CONSENT_CLOCK_SKEW_MS,
  CONSENT_RECORD_MAX_AGE_MS,
  ConsentRecordStore,
} from './ConsentRecordStore';
import { registerWebConsentOutdateHandler } from './registerWebConsentOutdateHandler';

const NOW = 1_700_000_000_000;
let printed: string[];
let previousHook: PrintHook;

beforeEach(() => {
  // A fresh array for each test keeps the exact comparisons of `printed` independent of the tests
  // before it. The earlier hook is kept so that `afterEach` can put it back.
  printed = [];
  previousHook = setPrintHook((line) => printed.push(line));
});
afterEach(() => setPrintHook(previousHook));

/**
 * Builds a separate manager, store and channel set per call, so a test may call it twice. The
 * dialog channel has no handler until `answer` installs one; a call before that rejects with
 * `MissingImplementationError`. The outdate handler is registered at once, with its clock fixed at
 * `NOW`.
 */
function setUp({ android = false } = {}) {
  const channels = new MethodChannels();
  const calls: { method: string; args: unknown }[] = [];
  const store = new ConsentRecordStore(new MemoryPreferences());
  registerWebConsentOutdateHandler(channels, store, () => NOW);
  const sdk = new FakeConsentSdk();
  const manager = new ConsentManager({ sdk, channels, isAndroid: () => android });
  const answer = (method: string, reply: () => unknown) =>
    channels.setHandler(GDPR_DIALOG_CHANNEL, method, (args) => {
      // Recorded before `reply` runs, so a call whose reply throws is still listed.
      calls.push({ method, args });
      return reply();
    });
  return { channels, calls, store, sdk, manager, answer };
}

/**
 * Lets work nobody awaits finish: a zero timeout fires only after the pending promise callbacks
 * have run.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('getGdprConsentStatus', () => {
  // Matching is case-sensitive, so "obtained" in lower case is unknown. A reply that is not a
  // string counts as empty text, which is why null prints nothing after the colon.
  it.each([
    { reply: 'REQUIRED', expected: 'required' },
    { reply: 'NOT_REQUIRED', expected: 'notRequired' },
    { reply: 'OBTAINED', expected: 'obtained' },
    { reply: 'obtained', expected: 'unknown' },
    { reply: null, expected: 'unknown' },
  ])('$reply → $expected', async ({ reply, expected }) => {
    const t = setUp();
    t.answer(GDPR_GET_CONSENT_STATUS_METHOD, () => reply);
    expect(await t.manager.getGdprConsentStatus()).toBe(expected);
    expect(printed).toEqual([`Got a GDPR status: ${reply ?? ''}`]);
  });

  it('turns a platform error into unknown but lets a missing implementation pass on', async () => {
    const t = setUp();
    // No handler is installed yet, so the channel itself rejects; the next step installs one that
    // throws an error with a `code`, which the manager treats as a platform error.
    await expect(t.manager.getGdprConsentStatus()).rejects.toBeInstanceOf(
      MissingImplementationError,
    );
    t.answer(GDPR_GET_CONSENT_STATUS_METHOD, () => {
      throw Object.assign(new Error('host failed'), { code: 'ERROR' });
    });
    expect(await t.manager.getGdprConsentStatus()).toBe('unknown');
  });
});

describe('openGdprConsentForm', () => {
  // Success needs a reply of exactly true, or a status of not required when the form says
  // otherwise. In the last row the true reply settles it before the status is asked, so REQUIRED
  // has no effect.
  it.each([
    { form: false, status: 'NOT_REQUIRED', expected: true },
    { form: null, status: 'NOT_REQUIRED', expected: true },
    { form: false, status: 'OBTAINED', expected: false },
    { form: true, status: 'REQUIRED', expected: true },
  ])(
    'a form answering $form, then the status $status → $expected',
    async ({ form, status, expected }) => {
      const t = setUp();
      t.answer(GDPR_ACTIVATE_METHOD, () => form);
      t.answer(GDPR_GET_CONSENT_STATUS_METHOD, () => status);
      expect(await t.manager.openGdprConsentForm(false)).toBe(expected);
    },
  );
});

describe('showGdprDialogIfNeeded', () => {
  it('opens the form at once on Android, with the test flag off', async () => {
    const t = setUp({ android: true });
    t.answer(GDPR_ACTIVATE_METHOD, () => true);
    expect(await t.manager.showGdprDialogIfNeeded()).toBe(true);
    // Comparing the whole list also proves that Android never asks for the status when the form
    // succeeds.
    expect(t.calls).toEqual([
      {
        method: GDPR_ACTIVATE_METHOD,
        // eslint-disable-next-line @typescript-eslint/no-unsafe-assignment -- matchers are typed any
        args: { isForTest: false, testDeviceId: expect.stringMatching(/^[0-9A-F]{32}$/) },
      },
    ]);
    expect(printed).toEqual([
      'Result on showing of GDPR Form --- true',
      'GDPR dialog value is true',
    ]);
  });

  it.each([
    { status: 'NOT_REQUIRED', opens: false },
    { status: 'OBTAINED', opens: false },
    { status: 'REQUIRED', opens: true },
    { status: 'SOMETHING', opens: true },
  ])(
    'elsewhere asks the status first: $status opens the form $opens',
    async ({ status, opens }) => {
      const t = setUp();
      t.answer(GDPR_GET_CONSENT_STATUS_METHOD, () => status);
      // The form answers false, so the manager asks the status again afterwards; the assertion
      // therefore looks only for an activate call, not at the number of calls.
      t.answer(GDPR_ACTIVATE_METHOD, () => false);
      await t.manager.showGdprDialogIfNeeded();
      expect(t.calls.some((call) => call.method === GDPR_ACTIVATE_METHOD)).toBe(opens);
    },
  );

  it('yields false and prints the error when the web has no dialog channel', async () => {
    // The status query throws first, passes through `getGdprConsentStatus` because it is not a
    // platform error, and is caught and printed by `showGdprDialogIfNeeded`. The form is never
    // tried.
    const t = setUp();
    expect(await t.manager.showGdprDialogIfNeeded()).toBe(false);
    expect(printed).toEqual([
      `MissingImplementationError: No implementation found for method ${GDPR_GET_CONSENT_STATUS_METHOD} on channel ${GDPR_DIALOG_CHANNEL}`,
    ]);
  });
});

describe('startConsentUpdate', () => {
  it.each([
    { status: 'required' as const, shows: 1 },
    { status: 'unknown' as const, shows: 1 },
    { status: 'obtained' as const, shows: 0 },
    { status: 'notRequired' as const, shows: 0 },
  ])('shows the SDK form when the status is $status: $shows', async ({ status, shows }) => {
    const t = setUp();
    t.sdk.status = status;
    await t.manager.startConsentUpdate();
    // `startConsentUpdate` returns once the request is sent. `formDecided` resolves after the
    // status check and any `show` call, so only from then on is the count final.
    await t.manager.formDecided;
    expect(t.sdk.formShows).toBe(shows);
  });

  it('falls back to the dialog channel when the SDK has no form, and does nothing on a failed update', async () => {
    const t = setUp();
    t.sdk.formAvailable = false;
    await t.manager.startConsentUpdate();
    // Waiting for `formDecided` would be too early here: on the fallback path it resolves before
    // the dialog's outcome is known, and the error is printed later.
    await flush();
    expect(printed[0]).toContain('MissingImplementationError');

    const failing = setUp();
    failing.sdk.updateSucceeds = false;
    await failing.manager.startConsentUpdate();
    // The failure callback resolves this promise too; if it did not, the test would hang here
    // until it timed out.
    await failing.manager.formDecided;
    expect(failing.sdk.formShows).toBe(0);
  });
});

describe('the web "ump_outdate" handler', () => {
  // Both limits are inclusive: a record exactly at the maximum age or exactly at the allowed skew
  // stays, and one millisecond more deletes it.
  it.each([
    { ageMs: 0, deleted: false },
    { ageMs: CONSENT_RECORD_MAX_AGE_MS, deleted: false },
    { ageMs: CONSENT_RECORD_MAX_AGE_MS + 1, deleted: true },
    // Dated ahead of the clock: a moment is the clocks' difference, more a wrong clock.
    { ageMs: -CONSENT_CLOCK_SKEW_MS, deleted: false },
    { ageMs: -CONSENT_CLOCK_SKEW_MS - 1, deleted: true },
    { ageMs: -10 * CONSENT_RECORD_MAX_AGE_MS, deleted: true },
  ])('a record $ageMs ms old is deleted: $deleted', async ({ ageMs, deleted }) => {
    const t = setUp();
    // Age is counted back from `NOW`, so a negative `ageMs` gives a time stamp in the future.
    t.store.write({ answer: 'declined', answeredAtMs: NOW - ageMs });
    expect(await t.manager.checkConsentOutdate()).toBe(deleted);
    expect(t.store.read() === null).toBe(deleted);
  });

  it('answers false with no record and deletes a half-written one', async () => {
    const t = setUp();
    expect(await t.channels.invoke(CONSENT_OUTDATE_CHANNEL, DELETE_TC_STRING_METHOD)).toBe(false);
    const preferences = new MemoryPreferences();
    // Only the answer is stored, without its time, so its age cannot be told; the store must count
    // it as outdated and remove the key.
    preferences.setString('ads_consent_answer', 'accepted');
    const store = new ConsentRecordStore(preferences);
    expect(store.deleteIfOutdated(NOW)).toBe(true);
    expect(preferences.containsKey('ads_consent_answer')).toBe(false);
  });
});
