import { logDebugAlways } from '../../lib/logDebugAlways';
import type { ActivityConfig } from '../config';
import { APP_EVENTS, type AppEventSink } from '../root/AppEventSink';
import { NavigationHold } from './NavigationHold';
import type { NavigationHoldListener, NavigationParticipant } from './NavigationParticipant';

/** Sends an error to the crash reporter with a hint map. */
export type CrashReportSink = (
  error: unknown,
  hint: Readonly<Record<string, string>>,
) => Promise<void> | void;

export interface NavigationSinks {
  readonly logEvent: AppEventSink;
  readonly reportError: CrashReportSink;
}

const noEvents: AppEventSink = () => {};

const errorsToDebugLog: CrashReportSink = (error, hint) => {
  logDebugAlways(`${hint.exception ?? 'Navigation error'}: ${String(error)}`);
};

/** The hint of a crash report about a navigation. */
export function navigationErrorHint(activity: ActivityConfig): Record<string, string> {
  return { exception: `Error when navigating to ${activity.textForm}` };
}

/**
 * Every move to an activity goes through here: the participants are asked in order whether
 * they take it over, then the navigation is reported and the page opened. A failing
 * participant is reported to the crash reporter and never keeps the user from the activity.
 */
export class NavigationService {
  private readonly list: NavigationParticipant[] = [];
  /** Counts changes of the list, to catch one made while a chain walks it. */
  private listVersion = 0;
  private sinks: NavigationSinks;

  constructor(sinks: Partial<NavigationSinks> = {}) {
    this.sinks = { logEvent: noEvents, reportError: errorsToDebugLog, ...sinks };
  }

  /** Wires the analytics and crash-reporting sinks in once they exist. */
  connect(sinks: Partial<NavigationSinks>): void {
    this.sinks = { ...this.sinks, ...sinks };
  }

  get participants(): readonly NavigationParticipant[] {
    return [...this.list];
  }

  addParticipant(participant: NavigationParticipant): void {
    this.list.push(participant);
    this.listVersion++;
  }

  /**
   * Asks every participant in turn (all of them, whatever the earlier ones answered). When
   * none took the navigation over, reports it and runs `continuation` at once; otherwise the
   * participant that did runs it later, and `holdListener` hears of the hold: how to end it
   * while the navigation waits, and when the participants give it up. The continuation runs
   * at most once, whoever calls for it and whatever fails on the way. Completes when the
   * chain has run.
   */
  async navigateToActivity(
    activity: ActivityConfig,
    continuation: () => void,
    holdListener?: NavigationHoldListener,
  ): Promise<void> {
    const navigation = new NavigationHold(
      () => this.reportNavigation(activity, continuation),
      holdListener,
    );
    try {
      const version = this.listVersion;
      for (let i = 0; i < this.list.length; i++) {
        const participant = this.list[i];
        const abandon = navigation.abandonFor(participant);
        if (await participant.beforeNavigation(activity, navigation.proceed, abandon)) {
          navigation.takenOverBy(participant);
        }
        this.checkUnchanged(version);
      }
      navigation.answered();
    } catch (error) {
      await this.report(error, activity);
      navigation.proceed();
    }
  }

  /**
   * The rest of a navigation: the "v3-navigation" event, the after-navigation steps and the
   * caller's continuation. A failure is reported and still lets the continuation run.
   */
  private reportNavigation(activity: ActivityConfig, continuation: () => void): void {
    try {
      try {
        this.sinks.logEvent(APP_EVENTS.navigation, { to: activity.kind });
        const version = this.listVersion;
        for (let i = 0; i < this.list.length; i++) {
          this.list[i].afterNavigation(activity);
          this.checkUnchanged(version);
        }
      } finally {
        continuation();
      }
    } catch (error) {
      void this.report(error, activity);
    }
  }

  private checkUnchanged(version: number): void {
    if (version !== this.listVersion) {
      throw new Error('Navigation participants changed while a navigation ran');
    }
  }

  private async report(error: unknown, activity: ActivityConfig): Promise<void> {
    try {
      await this.sinks.reportError(error, navigationErrorHint(activity));
    } catch (reportFailure) {
      logDebugAlways(`Crash report failed: ${String(reportFailure)}`);
    }
  }
}
