import type { ActivityConfig } from '../config';

/** Runs the rest of a navigation: the report, the after-navigation steps and the move itself. */
export type ProceedWithNavigation = () => void;

/** Something that takes part in every move to an activity (ads, banners, analytics). */
export interface NavigationParticipant {
  /**
   * Asked before the move. Answering true takes the navigation over: the participant then
   * runs `proceed` itself (an interstitial ad does when it is closed).
   */
  beforeNavigation(activity: ActivityConfig, proceed: ProceedWithNavigation): Promise<boolean>;
  /** Told after the navigation has been reported, before the page is opened. */
  afterNavigation(activity: ActivityConfig): void;
  /**
   * The user went back while this participant held a navigation: it ends the hold now (an
   * interstitial closes, as a full-screen ad does on the back button) and runs `proceed`.
   */
  releaseHeldNavigation?(): void;
}

/** Ends every hold on a navigation that is still held (the user went back). */
export type ReleaseHeldNavigation = () => void;
