/*
 * Answers ad requests from bundled creatives on timers, with no ad server involved. The network
 * looks up each format's behaviour in its mode and hands it to the ad, which acts on it later. An
 * interstitial reaches the caller only once loaded, while a banner or native ad is created first,
 * then loaded, then mounted. Outcomes travel through callbacks; the promises of `load()` and
 * `show()` resolve without carrying them. Both kinds of ad draw their response ids from one
 * counter on the network.
 */
import type { ConsentSdk } from '../../consent/ConsentSdk';
import { LocalConsentSdk } from '../../consent/LocalConsentSdk';
import type { ConsentRecordStore } from '../../consent/ConsentRecordStore';
import type {
  AdError,
  AdRequest,
  AdsSdk,
  BannerAdOptions,
  FullScreenContentCallback,
  InitializationStatus,
  InPageAd,
  InterstitialAd,
  InterstitialLoadCallback,
  NativeAdOptions,
  ResponseInfo,
} from '../sdk/AdsSdk';
import { bannerCallbacks, nativeCallbacks, type InPageCallbacks } from '../sdk/InPageCallbacks';
import type { NativeAdFactoryRegistry } from '../sdk/NativeAdFactory';
import {
  TEST_BANNER_CREATIVE,
  TEST_INTERSTITIAL_CREATIVE,
  testCreativeUrl,
  testNativeAdAssets,
} from './testCreatives';
import type { TestAdBehaviour, TestAdFormat, TestNetworkMode } from './testNetworkMode';
import type { TestInterstitialOverlay } from './showTestInterstitialOverlay';
import { prefetchWhenIdle } from '../../../platform/prefetchWhenIdle';

/** The overlay's code (the modal family) stays out of the first route; it is at hand when idle. */
const loadOverlay = () => import('./showTestInterstitialOverlay');
// Starts the fetch ahead of need; `show()` calls the same loader, and a module that has already
// loaded is not fetched again.
prefetchWhenIdle(loadOverlay);

/** An ad request's round trip on the test network: short, but never synchronous. */
export const TEST_NETWORK_ANSWER_MS = 50;
/** How long the network takes when told to answer slowly: past the SDK start's time-out. */
export const TEST_NETWORK_SLOW_ANSWER_MS = 4_000;

export const TEST_ADAPTER_NAME = 'TestNetworkAdapter';
/**
 * Reported when a show is refused by the mode, when the overlay's code cannot be loaded and when a
 * native ad has no factory.
 */
export const ERROR_CODE_INTERNAL = 0;
export const ERROR_CODE_NO_FILL = 3;
export const ERROR_CODE_ALREADY_SHOWN = 19;

export interface TestAdNetworkOptions {
  readonly mode: TestNetworkMode;
  readonly document: Document;
  readonly consentStore: ConsentRecordStore;
  readonly factories: NativeAdFactoryRegistry;
  /**
   * Clock handed to the consent SDK; `Date.now` when left out.
   */
  readonly now?: () => number;
}

const NO_FILL: AdError = { code: ERROR_CODE_NO_FILL, message: 'No fill from the test network' };

/**
 * The ads SDK over test creatives among the app's assets: works offline and answers as its
 * mode says (fill, fail to load, fail to show, slowly). The default network in development
 * and in the end-to-end tests.
 */
export class TestAdNetwork implements AdsSdk {
  readonly consent: ConsentSdk;
  /**
   * Counts successful loads over all formats; a failed load takes no number.
   */
  private responseCount = 0;
  private readonly now: () => number;

  constructor(private readonly options: TestAdNetworkOptions) {
    this.now = options.now ?? Date.now;
    // `this.now` has to be assigned before this line, which passes it on.
    this.consent = new LocalConsentSdk(options.document, options.consentStore, this.now);
  }

  initialize(): Promise<InitializationStatus> {
    // The app's first page waits for this start, so only the slow mode makes it wait longer
    // than the next turn of the event loop.
    const delay = this.options.mode.slowStart ? TEST_NETWORK_SLOW_ANSWER_MS : 0;
    // Resolves in every mode, `fail-load` included: failures belong to single ads, not to the
    // start.
    return new Promise((resolve) =>
      setTimeout(
        () =>
          resolve({
            adapterStatuses: {
              [TEST_ADAPTER_NAME]: { state: 'ready', description: 'Serving test creatives' },
            },
          }),
        delay,
      ),
    );
  }

  /**
   * Returns at once and later calls exactly one of the two callbacks. `slow` and `fail-show` both
   * end in a loaded ad; the behaviour goes along with it so that `show()` can refuse.
   */
  loadInterstitial(
    adUnitId: string,
    _request: AdRequest,
    callback: InterstitialLoadCallback,
  ): void {
    const behaviour = this.behaviour('interstitial');
    this.answer(behaviour, () => {
      if (behaviour === 'fail-load') callback.onAdFailedToLoad(NO_FILL);
      else
        callback.onAdLoaded(
          new TestInterstitialAd(adUnitId, this.nextResponse(), behaviour, this.options.document),
        );
    });
  }

  createBannerAd(options: BannerAdOptions): InPageAd {
    const doc = this.options.document;
    return new TestInPageAd(
      options.adUnitId,
      'TestBannerAd',
      this.behaviour('banner'),
      this,
      () => {
        // Runs at each mount, so every host gets its own image and none is created before the ad
        // is mounted.
        const image = doc.createElement('img');
        image.src = testCreativeUrl(TEST_BANNER_CREATIVE);
        image.alt = 'Test banner ad';
        image.width = options.size.width;
        image.height = options.size.height;
        // An inline image would leave a gap for the text baseline below the banner.
        image.style.display = 'block';
        return image;
      },
      bannerCallbacks(options.listener),
    );
  }

  createNativeAd(options: NativeAdOptions): InPageAd {
    // Looked up once, at creation: a factory registered afterwards does not help this ad. Without
    // one, `draw` is null and the load fails with the message below.
    const factory = this.options.factories.get(options.factoryId);
    return new TestInPageAd(
      options.adUnitId,
      'TestNativeAd',
      this.behaviour('native'),
      this,
      factory
        ? () => factory(testNativeAdAssets(), options.customOptions, this.options.document)
        : null,
      nativeCallbacks(options.listener),
      `No native ad factory registered for id ${options.factoryId}`,
    );
  }

  /** Runs `fn` after the network's answer time for `behaviour`. */
  answer(behaviour: TestAdBehaviour, fn: () => void): void {
    // Failures take the normal 50 ms too; only `slow` waits 4000 ms.
    setTimeout(fn, behaviour === 'slow' ? TEST_NETWORK_SLOW_ANSWER_MS : TEST_NETWORK_ANSWER_MS);
  }

  /**
   * A banner load followed by an interstitial load yields `test-response-1` and then
   * `test-response-2`.
   */
  nextResponse(): ResponseInfo {
    this.responseCount += 1;
    return {
      responseId: `test-response-${this.responseCount}`,
      adapterClassName: TEST_ADAPTER_NAME,
    };
  }

  private behaviour(format: TestAdFormat): TestAdBehaviour {
    return this.options.mode.behaviours[format];
  }
}

/**
 * A full-screen ad good for one `show()`. A refused or failed attempt uses it up as well, and
 * another try needs a newly loaded ad.
 */
class TestInterstitialAd implements InterstitialAd {
  fullScreenContentCallback: FullScreenContentCallback | null = null;
  private shown = false;
  private disposed = false;
  private overlay: TestInterstitialOverlay | null = null;

  constructor(
    readonly adUnitId: string,
    readonly responseInfo: ResponseInfo,
    private readonly behaviour: TestAdBehaviour,
    private readonly doc: Document,
  ) {}

  async show(): Promise<void> {
    // Reads the field at the moment of each event, so a callback set or replaced after `show()`
    // still gets the later ones.
    const callback = (): FullScreenContentCallback | null => this.fullScreenContentCallback;
    if (this.shown || this.disposed) {
      const error = { code: ERROR_CODE_ALREADY_SHOWN, message: 'The ad has already been shown' };
      // Deferred so that the caller's `show()` returns before the failure arrives. A disposed ad
      // reports the same error as one already shown.
      setTimeout(() => callback()?.onAdFailedToShowFullScreenContent?.(error), 0);
      return;
    }
    // Set before the first `await`; otherwise a second call made while the overlay's code loads
    // would open a second overlay.
    this.shown = true;
    if (this.behaviour === 'fail-show') {
      const error = {
        code: ERROR_CODE_INTERNAL,
        message: 'The test network was told to fail to show',
      };
      setTimeout(() => callback()?.onAdFailedToShowFullScreenContent?.(error), 0);
      return;
    }
    let showTestInterstitialOverlay;
    try {
      ({ showTestInterstitialOverlay } = await loadOverlay());
    } catch (failure) {
      const error = { code: ERROR_CODE_INTERNAL, message: String(failure) };
      // No timer is needed here, since the `await` above has already left the caller's turn.
      callback()?.onAdFailedToShowFullScreenContent?.(error);
      return;
    }
    // The ad may have been disposed of during the `await`; an overlay opened now would outlive
    // that `dispose()`.
    if (this.disposed) return;
    this.overlay = showTestInterstitialOverlay(
      this.doc,
      testCreativeUrl(TEST_INTERSTITIAL_CREATIVE),
      () => {
        // The user has closed the overlay, so a later `dispose()` finds nothing to remove.
        this.overlay = null;
        callback()?.onAdDismissedFullScreenContent?.();
      },
    );
    setTimeout(() => {
      if (!this.disposed) callback()?.onAdImpression?.();
    }, 0);
  }

  dispose(): Promise<void> {
    this.disposed = true;
    // Takes an open overlay away without the dismissal callback, which is reserved for the user's
    // own close.
    this.overlay?.remove();
    this.overlay = null;
    return Promise.resolve();
  }

  toString(): string {
    return `TestInterstitialAd(${this.adUnitId})`;
  }
}

/**
 * An ad drawn into the page's own elements, for banners and native ads alike; `draw` is what sets
 * them apart. `fail-show` has no effect here, because `load()` tests for `fail-load` alone.
 */
class TestInPageAd implements InPageAd {
  responseInfo: ResponseInfo | null = null;
  private loaded = false;
  private disposed = false;
  /**
   * Kept per ad, not per mount: mounting again reports no second impression.
   */
  private impressed = false;
  private readonly mounted = new Set<HTMLElement>();

  constructor(
    readonly adUnitId: string,
    private readonly typeName: string,
    private readonly behaviour: TestAdBehaviour,
    private readonly network: TestAdNetwork,
    private readonly draw: (() => HTMLElement) | null,
    private readonly callbacks: InPageCallbacks,
    private readonly noDrawMessage = 'Nothing to draw',
  ) {}

  load(): Promise<void> {
    this.network.answer(this.behaviour, () => {
      // An ad disposed of during the wait reports neither success nor failure.
      if (this.disposed) return;
      if (this.behaviour === 'fail-load') return this.callbacks.onFailed(this, NO_FILL);
      if (!this.draw)
        return this.callbacks.onFailed(this, {
          code: ERROR_CODE_INTERNAL,
          message: this.noDrawMessage,
        });
      // State is complete before the listener runs, so it may mount the ad or read `responseInfo`
      // right away.
      this.loaded = true;
      this.responseInfo = this.network.nextResponse();
      this.callbacks.onLoaded(this);
    });
    return Promise.resolve();
  }

  mount(host: HTMLElement): () => void {
    // An ad that is not ready gives back a function that does nothing, so callers can unmount
    // without checking.
    if (!this.loaded || this.disposed || !this.draw) return () => {};
    const element = this.draw();
    host.append(element);
    this.mounted.add(element);
    if (!this.impressed) {
      this.impressed = true;
      // The ad counts once it is on screen, which is after the frame that mounted it.
      setTimeout(() => {
        if (!this.disposed) this.callbacks.onImpression(this);
      }, 0);
    }
    // Removes this mount's element only. Calling it twice, or after `dispose()`, has no further
    // effect.
    return () => {
      element.remove();
      this.mounted.delete(element);
    };
  }

  dispose(): Promise<void> {
    this.disposed = true;
    for (const element of this.mounted) element.remove();
    this.mounted.clear();
    return Promise.resolve();
  }

  toString(): string {
    return `${this.typeName}(${this.adUnitId})`;
  }
}
