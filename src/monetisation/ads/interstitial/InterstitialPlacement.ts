/** The fields of an activity configuration that decide whether an interstitial may show. */
export interface InterstitialPlacement {
  readonly path: string;
  readonly showInterstitial: boolean;
  readonly interstitialNetworks: readonly string[];
}

/** Whether a navigation target carries the interstitial fields (every activity kind does). */
export function hasInterstitialPlacement(activity: object): activity is InterstitialPlacement {
  const candidate = activity as Partial<InterstitialPlacement>;
  return typeof candidate.path === 'string' && Array.isArray(candidate.interstitialNetworks);
}
