// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  installGptStandIn,
  type GptStandIn,
  type GptStandInScript,
} from '../../../../e2e/support/gptStandIn';
import { MemoryPreferences } from '../../../platform/preferences';
import { ConsentRecordStore } from '../../consent/ConsentRecordStore';
import { LocalConsentSdk } from '../../consent/LocalConsentSdk';
import { DEFAULT_AD_REQUEST, type InterstitialAd } from '../sdk/AdsSdk';
import { GptAdNetwork } from './GptAdNetwork';

const BANNER_ID = 'ca-app-pub-1234567890123456/0000000001';
const INTERSTITIAL_ID = 'ca-app-pub-1234567890123456/0000000002';
/**
 * Deliberately absent from `PATHS`, so a load for it fails at the path lookup.
 */
const UNMAPPED_ID = 'ca-app-pub-1234567890123456/0000000003';
const PATHS = { [BANNER_ID]: '/1234/app/banner', [INTERSTITIAL_ID]: '/1234/app/interstitial' };

/**
 * Assigned when the mocked `loadScript` runs, so a test may read it only after `initialize` or a
 * load has got that far.
 */
let standIn: GptStandIn;
/**
 * Moves the fake clock on by 10 ms and lets pending promises run, which delivers the tag's events
 * and zero-delay timers.
 */
const settle = () => vi.advanceTimersByTimeAsync(10);

function network(
  script: GptStandInScript = {},
  store = new ConsentRecordStore(new MemoryPreferences()),
) {
  const loadScript = vi.fn(async (url: string) => {
    expect(url).toBe('https://tag.example/gpt.js');
    standIn = installGptStandIn(window, script);
  });
  const sdk = new GptAdNetwork({
    scriptUrl: 'https://tag.example/gpt.js',
    adUnitPaths: PATHS,
    window,
    loadScript,
    consent: new LocalConsentSdk(document, store),
    consentStore: store,
  });
  return { sdk, loadScript, store };
}

function banner(sdk: GptAdNetwork, adUnitId = BANNER_ID) {
  const listener = { onAdLoaded: vi.fn(), onAdFailedToLoad: vi.fn(), onAdImpression: vi.fn() };
  const ad = sdk.createBannerAd({
    adUnitId,
    size: { width: 320, height: 50 },
    request: DEFAULT_AD_REQUEST,
    listener,
  });
  return { ad, listener };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  // The adapter appends its off-screen parking element to the body. `googletag` must go as well,
  // because the adapter keeps an existing one instead of starting a new queue.
  document.body.replaceChildren();
  delete (window as { googletag?: unknown }).googletag;
});

describe('GptAdNetwork over the tag stand-in', () => {
  it('loads the tag once, enables its services and reports it as the adapter', async () => {
    const { sdk, loadScript } = network();
    const status = await sdk.initialize();
    await sdk.initialize();
    // The second `initialize` reuses the stored promise of the first, so the script is not
    // requested again.
    expect(loadScript).toHaveBeenCalledTimes(1);
    expect(status.adapterStatuses.GooglePublisherTag).toEqual({
      state: 'ready',
      description: 'Publisher Tag stand-in-1',
    });
    expect(standIn.calls).toContain('enableServices');
  });

  it('fills a 320x50 banner slot for the unit path, shows it in the ad view and counts its impression', async () => {
    const { sdk } = network();
    const { ad, listener } = banner(sdk);
    await ad.load();
    // The adapter registers its slot handlers after `display` has returned, so the render event
    // has to arrive later than that; this wait lets it through.
    await settle();
    expect(standIn.calls).toContain('defineSlot:/1234/app/banner');
    expect(listener.onAdLoaded).toHaveBeenCalledWith(ad);
    expect(listener.onAdImpression).toHaveBeenCalledTimes(1);
    // With no stored answer the request stays non-personalised; only 'accepted' changes that.
    expect(standIn.privacySettings).toEqual([{ nonPersonalizedAds: true }]);

    const host = document.createElement('div');
    document.body.append(host);
    const unmount = ad.mount(host);
    expect(host.textContent).toBe('Stand-in creative for /1234/app/banner');
    // Unmounting moves the slot element back to the off-screen parking and leaves the slot alive.
    // It is `dispose` that destroys the slot, as the last assertion checks.
    unmount();
    expect(host.textContent).toBe('');
    await ad.dispose();
    expect(standIn.liveSlotPaths()).toEqual([]);
  });

  it('fails a load without fill, and one whose unit has no Ad Manager path', async () => {
    const { sdk } = network({ fill: () => false });
    const empty = banner(sdk);
    await empty.ad.load();
    await settle();
    expect(empty.listener.onAdFailedToLoad).toHaveBeenCalledWith(
      empty.ad,
      expect.objectContaining({ code: 3 }),
    );

    const unmapped = banner(sdk, UNMAPPED_ID);
    // No wait is needed: the path lookup fails before the tag is involved, and `load` reports the
    // error before it resolves.
    await unmapped.ad.load();
    expect(unmapped.listener.onAdFailedToLoad).toHaveBeenCalledWith(
      unmapped.ad,
      expect.objectContaining({ message: `No ad unit path for ${UNMAPPED_ID}` }),
    );
  });

  it('requests personalised ads only after the user accepted', async () => {
    const store = new ConsentRecordStore(new MemoryPreferences());
    // Has to be written before the load, since the adapter reads the answer while it prepares each
    // request.
    store.write({ answer: 'accepted', answeredAtMs: 1 });
    const { sdk } = network({}, store);
    await banner(sdk).ad.load();
    expect(standIn.privacySettings).toEqual([{ nonPersonalizedAds: false }]);
  });

  it('loads a web interstitial; showing it on demand fails, the tag’s own show and close reach the callbacks', async () => {
    const { sdk } = network();
    let loaded: InterstitialAd | undefined;
    sdk.loadInterstitial(INTERSTITIAL_ID, DEFAULT_AD_REQUEST, {
      onAdLoaded: (ad) => (loaded = ad),
      onAdFailedToLoad: vi.fn(),
    });
    await settle();
    expect(standIn.calls).toContain('defineOutOfPageSlot:/1234/app/interstitial');
    const callbacks = {
      onAdFailedToShowFullScreenContent: vi.fn(),
      onAdImpression: vi.fn(),
      onAdDismissedFullScreenContent: vi.fn(),
    };
    // The callbacks are attached after loading; the ad looks them up when an event occurs, so they
    // still receive everything from here on.
    loaded!.fullScreenContentCallback = callbacks;
    await loaded!.show();
    // `show` resolves at once and reports its failure from a zero-delay timer, which runs here.
    await settle();
    expect(callbacks.onAdFailedToShowFullScreenContent).toHaveBeenCalledTimes(1);

    standIn.showInterstitialAsTheTagWould();
    // The dismissal counts only because the ad was visible before: visibility falling to 0 without
    // an earlier positive value is ignored.
    standIn.closeInterstitial();
    expect(callbacks.onAdImpression).toHaveBeenCalledTimes(1);
    expect(callbacks.onAdDismissedFullScreenContent).toHaveBeenCalledTimes(1);
  });

  it('fails an interstitial load on a page that cannot hold web interstitials', async () => {
    const { sdk } = network({ interstitialSupported: false });
    const onAdFailedToLoad = vi.fn();
    sdk.loadInterstitial(INTERSTITIAL_ID, DEFAULT_AD_REQUEST, {
      onAdLoaded: vi.fn(),
      onAdFailedToLoad,
    });
    await settle();
    // This unit does have a path, so code 1 comes from the tag refusing the slot.
    expect(onAdFailedToLoad).toHaveBeenCalledWith(expect.objectContaining({ code: 1 }));
  });
});
