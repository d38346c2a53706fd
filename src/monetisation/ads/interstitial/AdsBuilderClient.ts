/** What the ads manager reads of the builder analytics client. */
export interface AdsBuilderClient {
  readonly serverConfig: { readonly enabled: boolean };
  /** The ping's remote switch; true until a reply says otherwise. */
  readonly interstitialsEnabled: boolean | null;
  readonly adNetworkSwitches: ReadonlyMap<string, boolean>;
  /** Sends the signed impression report; never throws. */
  reportAdEvent(): Promise<void>;
}

/** The builder's name of the network the app's interstitials come from. */
export const ADMOB_NETWORK_SWITCH = 'admob';
