/** What a native ad hands its factory to draw. */
export interface NativeAdAssets {
  readonly headline: string;
  readonly body: string;
  readonly advertiser: string;
  readonly callToAction: string;
  readonly store: string;
  readonly price: string;
  readonly iconUrl: string;
}
