/** Takes the minimum time between interstitials that the builder's server sends (the ads manager). */
export interface InterstitialDelayReceiver {
  setInterstitialDelay(delayMs: number | null): void;
}
