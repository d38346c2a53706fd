// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryPreferences } from '../../../platform/preferences';
import { ConsentRecordStore } from '../../consent/ConsentRecordStore';
import type { ConsentForm } from '../../consent/ConsentSdk';
import {
  QUORVEX_NATIVE_AD_FACTORY_ID,
  quorvexNativeAdFactory,
} from '../native/quorvexNativeAdFactory';
import { DEFAULT_AD_REQUEST, type InterstitialAd } from '../sdk/AdsSdk';
import { NativeAdFactoryRegistry } from '../sdk/NativeAdFactory';
import {
  TEST_NETWORK_ANSWER_MS,
  TEST_NETWORK_SLOW_ANSWER_MS,
  TestAdNetwork,
} from './TestAdNetwork';
import { parseTestNetworkMode, readTestNetworkMode } from './testNetworkMode';

/**
 * The network only carries this id through to the ad and its text form; no answer depends on it,
 * so one id serves every test.
 */
const UNIT = 'ca-app-pub-1234567890123456/0000000001';

/**
 * Builds a network over its own in-memory preferences, so no answer leaks between tests. A null
 * mode text fills every format. The clock is fixed at 42, which the consent test expects back as
 * the time of the answer.
 */
function network(modeText: string | null = null) {
  const preferences = new MemoryPreferences();
  const store = new ConsentRecordStore(preferences);
  const factories = new NativeAdFactoryRegistry();
  factories.register(QUORVEX_NATIVE_AD_FACTORY_ID, quorvexNativeAdFactory);
  const sdk = new TestAdNetwork({
    mode: parseTestNetworkMode(modeText),
    document,
    consentStore: store,
    factories,
    now: () => 42,
  });
  return { sdk, store, preferences };
}

/**
 * Requests an interstitial and moves the clock by the normal 50 ms answer time. `ad` is undefined
 * when the load failed, and also in slow mode, where neither callback has run yet.
 */
async function loadInterstitial(sdk: TestAdNetwork) {
  const loaded = vi.fn<(ad: InterstitialAd) => void>();
  const failed = vi.fn();
  sdk.loadInterstitial(UNIT, DEFAULT_AD_REQUEST, { onAdLoaded: loaded, onAdFailedToLoad: failed });
  await vi.advanceTimersByTimeAsync(TEST_NETWORK_ANSWER_MS);
  return { ad: loaded.mock.calls[0]?.[0], failed };
}

// The network answers through `setTimeout`, so the tests move the clock by hand instead of
// waiting.
beforeEach(() => vi.useFakeTimers());
// Overlays and dialogs are appended to the one document these tests share, so the body is emptied
// to keep a leftover dialog out of the next test's queries.
afterEach(() => {
  vi.useRealTimers();
  document.body.replaceChildren();
});

describe('test network mode', () => {
  // In the fourth row the space after the comma is trimmed and the unnamed banner stays at fill.
  // In the fifth, neither `nonsense` nor `explode` is a known behaviour, so both parts are
  // skipped.
  it.each([
    { text: null, interstitial: 'fill', banner: 'fill', native: 'fill', slowStart: false },
    {
      text: 'fail-load',
      interstitial: 'fail-load',
      banner: 'fail-load',
      native: 'fail-load',
      slowStart: false,
    },
    { text: 'slow', interstitial: 'slow', banner: 'slow', native: 'slow', slowStart: true },
    {
      text: 'native:fail-load, interstitial:fail-show',
      interstitial: 'fail-show',
      banner: 'fill',
      native: 'fail-load',
      slowStart: false,
    },
    {
      text: 'nonsense,banner:explode',
      interstitial: 'fill',
      banner: 'fill',
      native: 'fill',
      slowStart: false,
    },
  ])('"$text"', ({ text, slowStart, ...behaviours }) => {
    // `behaviours` gathers the row's remaining fields, so these must be named exactly after the ad
    // formats.
    expect(parseTestNetworkMode(text)).toEqual({ behaviours, slowStart });
  });

  it('takes the query before the preference', () => {
    const preferences = new MemoryPreferences();
    preferences.setString('test_ads_mode', 'fail-load');
    expect(readTestNetworkMode('', preferences).behaviours.banner).toBe('fail-load');
    // The preference still says `fail-load` here, so only the query can have produced `fill`.
    expect(readTestNetworkMode('?testAds=fill', preferences).behaviours.banner).toBe('fill');
  });
});

describe('test network interstitials', () => {
  it('covers the page with the creative until the close button is pressed', async () => {
    const { sdk } = network();
    const { ad } = await loadInterstitial(sdk);
    const callbacks = { onAdImpression: vi.fn(), onAdDismissedFullScreenContent: vi.fn() };
    // The ad reads this field when an event fires, so setting it after the load and before
    // `show()` is early enough.
    ad.fullScreenContentCallback = callbacks;
    await ad.show();
    const overlay = document.querySelector('[role="dialog"][aria-label="Advertisement"]')!;
    const frame = overlay.querySelector('iframe')!;
    expect(frame.getAttribute('sandbox')).toBe('');
    expect(frame.src).toContain('assets/test-ads/interstitial.html');
    // The impression is queued on a 0 ms timer once the overlay is up; advancing by 0 runs it
    // without moving the clock.
    await vi.advanceTimersByTimeAsync(0);
    expect(callbacks.onAdImpression).toHaveBeenCalledTimes(1);

    overlay.querySelector<HTMLButtonElement>('button[aria-label="Close ad"]')!.click();
    // The dismissal runs inside the click handler, so no timer has to advance first.
    expect(callbacks.onAdDismissedFullScreenContent).toHaveBeenCalledTimes(1);
    expect(document.querySelector('[aria-label="Advertisement"]')).toBeNull();
  });

  it('fails to load, or loads and fails to show, when told to', async () => {
    expect((await loadInterstitial(network('fail-load').sdk)).failed).toHaveBeenCalledTimes(1);

    // Only `fail-load` is refused at load time; with `fail-show` the ad arrives as usual and the
    // refusal comes from `show()`.
    const { ad } = await loadInterstitial(network('fail-show').sdk);
    const onAdFailedToShowFullScreenContent = vi.fn();
    ad.fullScreenContentCallback = { onAdFailedToShowFullScreenContent };
    await ad.show();
    // The refusal is reported on a 0 ms timer, after `show()` has already resolved.
    await vi.advanceTimersByTimeAsync(0);
    expect(onAdFailedToShowFullScreenContent).toHaveBeenCalledTimes(1);
    expect(document.querySelector('[aria-label="Advertisement"]')).toBeNull();
  });

  it('starts without a round trip unless told to answer slowly', async () => {
    const started = vi.fn();
    void network().sdk.initialize().then(started);
    // Even a delay of 0 goes through a timer, so the start is never reported within the same turn.
    expect(started).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(0);
    expect(started).toHaveBeenCalledTimes(1);
  });

  it('answers slowly when told to, the start included', async () => {
    const { sdk } = network('slow');
    const started = vi.fn();
    void sdk.initialize().then(started);
    // This moves the clock to 50 ms, well short of the 4000 ms answer, hence the undefined ad.
    const { ad } = await loadInterstitial(sdk);
    expect(ad).toBeUndefined();
    // The clock now stands at 4050 ms, past the start's timer, which was set at 0 and due at 4000.
    await vi.advanceTimersByTimeAsync(TEST_NETWORK_SLOW_ANSWER_MS);
    expect(started).toHaveBeenCalledTimes(1);
  });
});

describe('test network native ads', () => {
  it('draws through the named factory with the style map, texts as text', async () => {
    const { sdk } = network();
    const onAdLoaded = vi.fn();
    const ad = sdk.createNativeAd({
      adUnitId: UNIT,
      factoryId: QUORVEX_NATIVE_AD_FACTORY_ID,
      request: DEFAULT_AD_REQUEST,
      customOptions: {
        callToActionStyle: { fontSize: 13, color: '#ffffffff', backgroundColor: '#ff265795' },
      },
      listener: { onAdLoaded },
    });
    // `load()` resolves at once and says nothing about the outcome; the listener hears it 50 ms
    // later.
    await ad.load();
    await vi.advanceTimersByTimeAsync(TEST_NETWORK_ANSWER_MS);
    expect(onAdLoaded).toHaveBeenCalledWith(ad);
    const host = document.createElement('div');
    const unmount = ad.mount(host);
    const button = host.querySelector<HTMLElement>('[data-native-asset="callToAction"]')!;
    expect(button.textContent).toBe('Install');
    // The style map puts alpha first: in `#ff265795`, `ff` is opaque, then 26, 57 and 95 in
    // hexadecimal give 38, 87 and 149.
    expect(button.style.backgroundColor).toBe('rgb(38, 87, 149)');
    expect(button.style.fontSize).toBe('13px');
    unmount();
    expect(host.childElementCount).toBe(0);
  });

  it('fails to load an ad whose factory the host does not have', async () => {
    const onAdFailedToLoad = vi.fn();
    const ad = network().sdk.createNativeAd({
      adUnitId: UNIT,
      factoryId: 'unknownFactory',
      request: DEFAULT_AD_REQUEST,
      customOptions: {},
      listener: { onAdFailedToLoad },
    });
    await ad.load();
    await vi.advanceTimersByTimeAsync(TEST_NETWORK_ANSWER_MS);
    // Creating the ad does not throw for an unknown factory; the load fails instead, with the id
    // in its message.
    expect(onAdFailedToLoad).toHaveBeenCalledWith(
      ad,
      // eslint-disable-next-line @typescript-eslint/no-unsafe-assignment -- matchers are typed any
      expect.objectContaining({ message: expect.stringContaining('unknownFactory') }),
    );
  });
});

describe('test network consent', () => {
  it('asks until answered, then keeps the answer in the preferences', async () => {
    const { sdk, store, preferences } = network();
    expect(await sdk.consent.getConsentStatus()).toBe('required');
    let form: ConsentForm | undefined;
    sdk.consent.loadConsentForm(
      (loaded) => (form = loaded),
      () => {},
    );
    await vi.advanceTimersByTimeAsync(TEST_NETWORK_ANSWER_MS);
    // The form's code loads with the first form asked for.
    await vi.waitFor(() => expect(form).toBeDefined(), { timeout: 15_000 });
    const onDismissed = vi.fn();
    form!.show(onDismissed);
    // The failing expectation makes `waitFor` try again until the dialog has been drawn.
    const dialog = await vi.waitFor(
      () => {
        const shown = document.querySelector('[role="dialog"]');
        expect(shown).not.toBeNull();
        return shown!;
      },
      { timeout: 15_000 },
    );
    expect(dialog.textContent).toContain('Your privacy');
    [...dialog.querySelectorAll('button')].find((b) => b.textContent === 'Decline')!.click();

    // Null tells the caller that the form closed without an error.
    expect(onDismissed).toHaveBeenCalledWith(null);
    expect(document.querySelector('[role="dialog"]')).toBeNull();
    expect(store.read()).toEqual({ answer: 'declined', answeredAtMs: 42 });
    // A second network with a new store shares only the preferences, so `obtained` proves the
    // answer was persisted there and not just held in memory.
    expect(await new TestAdNetwork({ ...optionsOf(preferences) }).consent.getConsentStatus()).toBe(
      'obtained',
    );
  });
});

/**
 * Leaves out `now`, so the real clock applies, and registers no factory, as reading the consent
 * status draws no ad.
 */
function optionsOf(preferences: MemoryPreferences) {
  return {
    mode: parseTestNetworkMode(null),
    document,
    consentStore: new ConsentRecordStore(preferences),
    factories: new NativeAdFactoryRegistry(),
  };
}
