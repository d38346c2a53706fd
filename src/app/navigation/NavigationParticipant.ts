import type { ActivityConfig } from '../config';

/** Runs the rest of a navigation: the report, the after-navigation steps and the move itself. */
export type ProceedWithNavigation = () => void;

/** Gives up a navigation taken over: it will never go on (a later navigation replaced it). */
export type AbandonNavigation = () => void;

/** Something that takes part in every move to an activity (ads, banners, analytics). */
export interface NavigationParticipant {
  /**
   * Asked before the move. Answering true takes the navigation over: the participant then
   * runs `proceed` itself (an interstitial ad does when it is closed), or calls `abandon`
   * when it never will.
   */
  beforeNavigation(
    activity: ActivityConfig,
    proceed: ProceedWithNavigation,
    abandon: AbandonNavigation,
  ): Promise<boolean>;
  /** Told after the navigation has been reported, before the page is opened. */
  afterNavigation(activity: ActivityConfig): void;
  /**
   * The user went back while this participant held the navigation that `proceed` runs: it
   * ends the hold now (an interstitial closes, as a full-screen ad does on the back button)
   * and runs `proceed`.
   */
  releaseHeldNavigation?(proceed: ProceedWithNavigation): void;
}

/** Ends every hold on a navigation that is still held (the user went back). */
export type ReleaseHeldNavigation = () => void;

/** What the caller of a navigation hears of the participants' hold on it. */
export interface NavigationHoldListener {
  /** A participant holds the navigation; `release` ends the hold and lets it go on. */
  held(release: ReleaseHeldNavigation): void;
  /** Every participant that held the navigation gave it up: it will not go on. */
  abandoned(): void;
}
