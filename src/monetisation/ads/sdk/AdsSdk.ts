import type { ConsentSdk } from '../../consent/ConsentSdk';

/** An ad request; the app always sends the default one. */
export interface AdRequest {
  readonly keywords?: readonly string[];
}

export const DEFAULT_AD_REQUEST: AdRequest = {};

/** Why an ad did not load or show. */
export interface AdError {
  readonly code: number;
  readonly message: string;
}

/** What the network says about the response that filled an ad. */
export interface ResponseInfo {
  readonly responseId: string;
  readonly adapterClassName: string;
}

/** State of one mediation adapter after the SDK's start. */
export interface AdapterStatus {
  readonly state: 'notReady' | 'ready';
  readonly description: string;
}

export interface InitializationStatus {
  readonly adapterStatuses: Readonly<Record<string, AdapterStatus>>;
}

/** Callbacks of a full-screen ad once it has loaded. */
export interface FullScreenContentCallback {
  onAdDismissedFullScreenContent?(): void;
  onAdFailedToShowFullScreenContent?(error: AdError): void;
  onAdImpression?(): void;
}

/** A loaded interstitial. Shown at most once; disposed of after it closed. */
export interface InterstitialAd {
  readonly adUnitId: string;
  readonly responseInfo: ResponseInfo | null;
  fullScreenContentCallback: FullScreenContentCallback | null;
  show(): Promise<void>;
  dispose(): Promise<void>;
  toString(): string;
}

export interface InterstitialLoadCallback {
  onAdLoaded(ad: InterstitialAd): void;
  onAdFailedToLoad(error: AdError): void;
}

export interface AdSize {
  readonly width: number;
  readonly height: number;
}

/** The standard banner: 320 wide, 50 high. */
export const BANNER_SIZE: AdSize = { width: 320, height: 50 };

/** An ad drawn inside a page: the ad view mounts it into an element of its own. */
export interface InPageAd {
  readonly adUnitId: string;
  readonly responseInfo: ResponseInfo | null;
  load(): Promise<void>;
  /** Draws the loaded ad into `host`; the returned function takes it out again. */
  mount(host: HTMLElement): () => void;
  dispose(): Promise<void>;
  toString(): string;
}

export interface BannerAdListener {
  onAdLoaded?(ad: InPageAd): void;
  onAdFailedToLoad?(ad: InPageAd, error: AdError): void;
  onAdImpression?(ad: InPageAd): void;
}

export interface BannerAdOptions {
  readonly adUnitId: string;
  readonly size: AdSize;
  readonly request: AdRequest;
  readonly listener: BannerAdListener;
}

export interface NativeAdListener {
  onAdLoaded?(ad: InPageAd): void;
  onAdFailedToLoad?(ad: InPageAd, error: AdError): void;
}

/** Values handed to the native ad factory with the ad (the app's style map). */
export type NativeAdCustomOptions = Readonly<Record<string, unknown>>;

export interface NativeAdOptions {
  readonly adUnitId: string;
  /** The native ad factory that draws the ad. */
  readonly factoryId: string;
  readonly request: AdRequest;
  readonly customOptions: NativeAdCustomOptions;
  readonly listener: NativeAdListener;
}

/**
 * The ads SDK as the app uses it, shaped like a mobile ads SDK: a start with adapter
 * statuses, the consent platform, interstitials loaded with a callback and shown full-screen,
 * banners and native ads drawn in the page.
 */
export interface AdsSdk {
  readonly consent: ConsentSdk;
  initialize(): Promise<InitializationStatus>;
  loadInterstitial(adUnitId: string, request: AdRequest, callback: InterstitialLoadCallback): void;
  /** Creates a banner; it loads on `load()`. */
  createBannerAd(options: BannerAdOptions): InPageAd;
  /** Creates a native ad; it loads on `load()`. */
  createNativeAd(options: NativeAdOptions): InPageAd;
}
