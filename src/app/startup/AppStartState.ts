import { Subject } from 'rxjs';
import type { Preferences } from '../../platform/preferences';
import { BuildInfo } from './BuildInfo';

/** The app-state record created first at start and handed to the root view. */
export interface AppStartState {
  /** The preferences store, requested at once; later parts await it. */
  readonly preferences: Promise<Preferences>;
  readonly buildInfo: BuildInfo;
  /** Notifies listeners that the app-wide state changed. */
  readonly changes: Subject<void>;
  firstLater: unknown;
  secondLater: unknown;
  thirdLater: unknown;
}

/**
 * Builds the start state and starts the preferences request at once. A failing request
 * stays a rejected promise for its readers; it does not stop the start.
 */
export function createAppStartState(openPreferences: () => Promise<Preferences>): AppStartState {
  const preferences = openPreferences();
  // Readers handle a failure themselves; this keeps an unread rejection from being reported.
  preferences.catch(() => undefined);
  return {
    preferences,
    buildInfo: new BuildInfo(),
    changes: new Subject<void>(),
    firstLater: null,
    secondLater: null,
    thirdLater: null,
  };
}
