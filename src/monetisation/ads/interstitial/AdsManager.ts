import type { InterstitialAdUnit } from '../../../app/config';
import { ADMOB_INTERSTITIAL_NETWORK } from '../../../app/config';
import type { NavigableActivity } from '../../../app/navigation/NavigableActivity';
import type {
  AbandonNavigation,
  NavigationParticipant,
  ProceedWithNavigation,
} from '../../../app/navigation/NavigationParticipant';
import { logDebugAlways } from '../../../lib/logDebugAlways';
import { DEFAULT_AD_REQUEST, type AdsSdk, type InterstitialAd } from '../sdk/AdsSdk';
import { responseInfoText } from '../sdk/responseInfoText';
import { ADMOB_NETWORK_SWITCH, type AdsBuilderClient } from './AdsBuilderClient';
import { hasInterstitialPlacement, type InterstitialPlacement } from './InterstitialPlacement';
import type { InterstitialPacing } from './InterstitialPacing';

/** After a failed load, a unit is not loaded again before this much time has passed. */
export const INTERSTITIAL_BACKOFF_MS = 30_000;

/** Error code handed on when the SDK's show call itself fails. */
const SHOW_ERROR_CODE = 0;

/** What the manager knows of one unit's ad at a time. */
interface UnitState {
  loaded: boolean;
  loading: boolean;
  /** Epoch time of the last failed load; 0 when none failed. */
  lastFailedLoadMs: number;
  ad: InterstitialAd | null;
}

export interface AdsManagerPorts {
  readonly sdk: () => AdsSdk;
  readonly now: () => number;
  readonly builderClient: AdsBuilderClient;
  /** The delay between shows and the last show time, which the builder's ping also writes. */
  readonly pacing: InterstitialPacing;
  readonly logInterstitialImpression: () => void;
}

/**
 * Owns the interstitial units and shows one of them on the way to an activity that asks for
 * it, holding the navigation until the ad is closed. Among the loaded and allowed units, the
 * first that differs from the one shown last wins.
 */
export class AdsManager implements NavigationParticipant {
  readonly units: InterstitialAdUnit[] = [];
  lastShownUnit: InterstitialAdUnit | null = null;
  /** The navigation a shown ad holds, and how to give it up. */
  private pendingNavigation: {
    readonly proceed: ProceedWithNavigation;
    readonly abandon: AbandonNavigation;
  } | null = null;
  /** The ad on screen, from its show until it is dismissed or fails to show. */
  private showing: { readonly unit: InterstitialAdUnit; readonly ad: InterstitialAd } | null = null;
  private promoPaths: readonly string[] = [];
  /** Each unit's load and back-off state, by the unit itself: two units may share an id. */
  private readonly unitStates = new Map<InterstitialAdUnit, UnitState>();

  constructor(private readonly ports: AdsManagerPorts) {}

  get pacing(): InterstitialPacing {
    return this.ports.pacing;
  }

  /** Activity paths that show the builder's promo; never an interstitial there. */
  setPromoPaths(paths: readonly string[]): void {
    this.promoPaths = [...paths];
  }

  get currentPromoPaths(): readonly string[] {
    return this.promoPaths;
  }

  get hasPendingNavigation(): boolean {
    return this.pendingNavigation !== null;
  }

  /** Starts each unit's first load. */
  attachAdUnits(): void {
    for (const unit of this.units) this.loadInterstitialAd(unit);
  }

  /** Starts loading `unit` unless its last load failed less than the back-off ago. */
  loadInterstitialAd(unit: InterstitialAdUnit): void {
    const state = this.stateOf(unit);
    if (this.ports.now() < state.lastFailedLoadMs + INTERSTITIAL_BACKOFF_MS) return;
    state.loading = true;
    state.loaded = false;
    this.ports.sdk().loadInterstitial(unit.adUnitId, DEFAULT_AD_REQUEST, {
      onAdLoaded: (ad) => {
        state.loaded = true;
        state.loading = false;
        state.ad = ad;
        this.setFullScreenCallbacks(unit, ad);
      },
      onAdFailedToLoad: () => {
        state.lastFailedLoadMs = this.ports.now();
        state.loaded = false;
        state.loading = false;
      },
    });
  }

  /** Shows the unit's held ad once. */
  showInterstitialIfLoaded(unit: InterstitialAdUnit): void {
    const state = this.stateOf(unit);
    const ad = state.ad;
    if (!state.loaded || ad === null) return;
    state.loaded = false;
    this.showing = { unit, ad };
    // A show that throws is a show that failed: the held navigation must still go on.
    ad.show().catch((error: unknown) =>
      ad.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.({
        code: SHOW_ERROR_CODE,
        message: String(error),
      }),
    );
  }

  beforeNavigation(
    activity: NavigableActivity,
    proceed: ProceedWithNavigation,
    abandon: AbandonNavigation,
  ): Promise<boolean> {
    // A navigation that goes on while an earlier one waits for its ad (whose code may still be
    // on its way) has moved the user on: that ad must not come up over the page reached.
    this.abandonPendingNavigation();
    if (!hasInterstitialPlacement(activity)) return Promise.resolve(false);
    return this.showInterstitialOnNavigation(activity, proceed, abandon);
  }

  afterNavigation(): void {}

  /** Back while the ad shows: the ad closes as if dismissed, and the navigation goes on. */
  releaseHeldNavigation(proceed: ProceedWithNavigation): void {
    if (this.pendingNavigation?.proceed !== proceed) return;
    const showing = this.showing;
    if (showing === null) this.runPendingNavigation();
    else this.endShow(showing.unit, showing.ad);
  }

  /** Yields true when an interstitial was shown; `proceed` then runs when it closes. */
  // eslint-disable-next-line @typescript-eslint/require-await -- a failure while choosing or showing arrives as a rejection
  async showInterstitialOnNavigation(
    activity: InterstitialPlacement,
    proceed: ProceedWithNavigation,
    abandon: AbandonNavigation = () => {},
  ): Promise<boolean> {
    if (this.units.length === 0) return false;
    if (activity.showInterstitial !== true || activity.interstitialNetworks.length === 0) {
      return false;
    }
    if (this.promoPaths.includes(activity.path)) return false;
    const candidates = activity.interstitialNetworks.includes(ADMOB_INTERSTITIAL_NETWORK)
      ? [...this.units]
      : [];
    if (candidates.length === 0) return false;

    const now = this.ports.now();
    this.abandonPendingNavigation();
    if (!this.ports.pacing.allowsShowAt(now)) return false;

    let fallback: InterstitialAdUnit | null = null;
    for (const unit of candidates) {
      const state = this.stateOf(unit);
      if (!state.loading && !state.loaded) this.loadInterstitialAd(unit);
      if (!state.loaded) continue;
      if (!this.isAllowed()) continue;
      if (unit !== this.lastShownUnit) {
        this.pendingNavigation = { proceed, abandon };
        this.ports.pacing.recordShow(now);
        this.lastShownUnit = unit;
        this.showInterstitialIfLoaded(unit);
        return true;
      }
      fallback = unit;
    }
    if (fallback !== null) {
      this.pendingNavigation = { proceed, abandon };
      this.ports.pacing.recordShow(now);
      this.showInterstitialIfLoaded(fallback);
      return true;
    }
    return false;
  }

  /** The unit's state; a unit starts unloaded, with no failed load. */
  private stateOf(unit: InterstitialAdUnit): UnitState {
    let state = this.unitStates.get(unit);
    if (state === undefined) {
      state = { loaded: false, loading: false, lastFailedLoadMs: 0, ad: null };
      this.unitStates.set(unit, state);
    }
    return state;
  }

  private isAllowed(): boolean {
    const client = this.ports.builderClient;
    if (client.serverConfig.enabled === false) return true;
    const networkSwitch = client.adNetworkSwitches.get(ADMOB_NETWORK_SWITCH);
    return client.interstitialsEnabled === true && (networkSwitch === undefined || networkSwitch);
  }

  private runPendingNavigation(): void {
    const pending = this.pendingNavigation;
    this.pendingNavigation = null;
    pending?.proceed();
  }

  /** Drops the held navigation for good; its ad, shown or on its way, is disposed of. */
  private abandonPendingNavigation(): void {
    const pending = this.pendingNavigation;
    if (pending === null) return;
    this.pendingNavigation = null;
    const showing = this.showing;
    if (showing !== null) {
      this.showing = null;
      this.forgetAndReload(showing.unit, showing.ad);
    }
    pending.abandon();
  }

  /**
   * Runs the held navigation, then disposes of the ad and loads the unit again. An ad whose
   * navigation was given up has been replaced already: it must not run a later navigation.
   */
  private endShow(unit: InterstitialAdUnit, ad: InterstitialAd): void {
    if (this.showing?.ad !== ad) {
      ad.dispose().catch(() => {});
      return;
    }
    this.showing = null;
    this.runPendingNavigation();
    this.forgetAndReload(unit, ad);
  }

  private forgetAndReload(unit: InterstitialAdUnit, ad: InterstitialAd): void {
    ad.dispose().catch(() => {});
    const state = this.stateOf(unit);
    if (state.ad === ad) state.ad = null;
    this.loadInterstitialAd(unit);
  }

  private setFullScreenCallbacks(unit: InterstitialAdUnit, ad: InterstitialAd): void {
    ad.fullScreenContentCallback = {
      onAdImpression: () => {
        this.ports.logInterstitialImpression();
        void this.ports.builderClient.reportAdEvent().catch(() => {});
        logDebugAlways(
          `Admob interstitial imp ${ad.toString()} loaded: ${responseInfoText(ad.responseInfo)}`,
        );
      },
      onAdDismissedFullScreenContent: () => this.endShow(unit, ad),
      // The navigation this ad held would otherwise wait for the next navigation check,
      // leaving the user on the page they tried to leave.
      onAdFailedToShowFullScreenContent: () => this.endShow(unit, ad),
    };
  }
}
