/*
 * Stands in for the ads SDK and its consent side without a network: calls are counted or recorded,
 * and answers come when the test asks for them. A load puts a pending object or an ad into a list
 * on `FakeAdsSdk`; the test picks it from there and calls `succeed`, `fail` or `impress`, which
 * run the callbacks the app passed in. Consent differs in that it answers at once, unless
 * `holdForm` keeps the form back.
 */
import type { ConsentForm, ConsentSdk, ConsentStatus, FormError } from '../../consent/ConsentSdk';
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
} from './AdsSdk';

const FAKE_ERROR: AdError = { code: 3, message: 'No fill' };

/** An interstitial load the test answers by hand. */
export class PendingInterstitialLoad {
  constructor(
    readonly adUnitId: string,
    private readonly callback: InterstitialLoadCallback,
  ) {}

  /**
   * Each call builds a new ad and returns it after the callback has run, so the test can go on to
   * drive the same ad the app received.
   */
  succeed(): FakeInterstitialAd {
    const ad = new FakeInterstitialAd(this.adUnitId);
    this.callback.onAdLoaded(ad);
    return ad;
  }

  fail(): void {
    this.callback.onAdFailedToLoad(FAKE_ERROR);
  }
}

export class FakeInterstitialAd implements InterstitialAd {
  fullScreenContentCallback: FullScreenContentCallback | null = null;
  readonly responseInfo: ResponseInfo = { responseId: 'r-1', adapterClassName: 'FakeAdapter' };
  shows = 0;
  disposed = false;

  constructor(readonly adUnitId: string) {}

  /**
   * Only counts; showing triggers no callback. The test follows up with `impress`, `dismiss` or
   * `failToShow`, which do nothing while no callback object is set.
   */
  async show(): Promise<void> {
    this.shows += 1;
  }
  async dispose(): Promise<void> {
    this.disposed = true;
  }
  impress(): void {
    this.fullScreenContentCallback?.onAdImpression?.();
  }
  dismiss(): void {
    this.fullScreenContentCallback?.onAdDismissedFullScreenContent?.();
  }
  failToShow(): void {
    this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(FAKE_ERROR);
  }
  toString(): string {
    return `FakeInterstitialAd(${this.adUnitId})`;
  }
}

/** A banner or native ad whose load the test answers by hand. */
export class FakeInPageAd implements InPageAd {
  responseInfo: ResponseInfo | null = null;
  loads = 0;
  disposed = false;
  mounts = 0;

  constructor(
    readonly adUnitId: string,
    readonly options: BannerAdOptions | NativeAdOptions,
  ) {}

  async load(): Promise<void> {
    this.loads += 1;
  }
  /**
   * `mounts` counts calls and does not go down when the returned function removes the element.
   */
  mount(host: HTMLElement): () => void {
    this.mounts += 1;
    const element = host.ownerDocument.createElement('div');
    element.textContent = `ad ${this.adUnitId}`;
    host.append(element);
    return () => element.remove();
  }
  async dispose(): Promise<void> {
    this.disposed = true;
  }
  succeed(): void {
    // Set before the listener runs, so that a listener reading `responseInfo` finds it filled;
    // until then it is null.
    this.responseInfo = { responseId: 'r-2', adapterClassName: 'FakeAdapter' };
    this.options.listener.onAdLoaded?.(this);
  }
  fail(): void {
    this.options.listener.onAdFailedToLoad?.(this, FAKE_ERROR);
  }
  impress(): void {
    // The cast is needed because a native listener type has no impression callback; for such a
    // listener without one, the optional call does nothing.
    (this.options as BannerAdOptions).listener.onAdImpression?.(this);
  }
  toString(): string {
    return `FakeInPageAd(${this.adUnitId})`;
  }
}

/** A consent side whose answers the test sets. */
export class FakeConsentSdk implements ConsentSdk {
  updates = 0;
  updateSucceeds = true;
  formAvailable = true;
  status: ConsentStatus = 'required';
  formShows = 0;
  /** When set, a loaded form waits for `deliverForm()` (a form the platform fetches slowly). */
  holdForm = false;
  private heldForm: (() => void) | undefined;

  requestConsentInfoUpdate(
    _params: unknown,
    onSuccess: () => void,
    onFailure: (error: FormError) => void,
  ): void {
    this.updates += 1;
    // Answers before returning, so the callbacks run inside the caller's own call.
    if (this.updateSucceeds) onSuccess();
    else onFailure({ errorCode: 1, message: 'update failed' });
  }
  async isConsentFormAvailable(): Promise<boolean> {
    return this.formAvailable;
  }
  loadConsentForm(onLoaded: (form: ConsentForm) => void): void {
    // `formShows` rises when the app shows the form, not when the form is loaded.
    const deliver = () => onLoaded({ show: () => this.formShows++ });
    if (this.holdForm) this.heldForm = deliver;
    else deliver();
  }
  deliverForm(): void {
    // Does nothing if no load was held. Held loads do not queue: a later one replaces the earlier.
    this.heldForm?.();
  }
  async getConsentStatus(): Promise<ConsentStatus> {
    return this.status;
  }
}

/** The ads SDK port with every answer in the test's hands. */
export class FakeAdsSdk implements AdsSdk {
  readonly consent = new FakeConsentSdk();
  readonly interstitialLoads: PendingInterstitialLoad[] = [];
  readonly banners: FakeInPageAd[] = [];
  readonly nativeAds: FakeInPageAd[] = [];
  initializeCalls = 0;
  /**
   * A property rather than a method, so a test can assign its own version with a delay or other
   * adapter statuses.
   */
  initialize: () => Promise<InitializationStatus> = async () => {
    this.initializeCalls += 1;
    return { adapterStatuses: {} };
  };

  loadInterstitial(
    adUnitId: string,
    _request: AdRequest,
    callback: InterstitialLoadCallback,
  ): void {
    this.interstitialLoads.push(new PendingInterstitialLoad(adUnitId, callback));
  }
  createBannerAd(options: BannerAdOptions): InPageAd {
    const ad = new FakeInPageAd(options.adUnitId, options);
    this.banners.push(ad);
    return ad;
  }
  createNativeAd(options: NativeAdOptions): InPageAd {
    const ad = new FakeInPageAd(options.adUnitId, options);
    this.nativeAds.push(ad);
    return ad;
  }
  /** The most recent load of `adUnitId`. */
  lastLoadOf(adUnitId: string): PendingInterstitialLoad | undefined {
    // With loads of A, B, A, asking for A gives the third; an id that was not loaded gives
    // undefined.
    return this.interstitialLoads.filter((load) => load.adUnitId === adUnitId).at(-1);
  }
}
