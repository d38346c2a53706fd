import { logDebugAlways } from '../../lib/logDebugAlways';
import {
  ALL_ORIENTATIONS,
  type Orientation,
  PORTRAIT_ORIENTATIONS,
  setPreferredOrientations,
} from '../../platform/orientation';
import type { NavigatorObserver } from './NavigatorObserver';
import type { Route } from './Route';

/** The app-wide holder of the active player's id, as this observer uses it. */
export interface ActivePlayerIdHolder {
  readonly state: string;
  emit(id: string): void;
}

/** Id the audio handler leaves in the holder when it has stopped. */
export const STOPPED_PLAYER_ID = 'stopped';

/** Route names that may turn with the device; every other route is portrait only. */
const FREE_ORIENTATION_ROUTES: ReadonlySet<string> = new Set(['audio', 'podcast', 'radio']);

/** The orientations a route allows, by its exact name. */
export function orientationsForRoute(name: string): readonly Orientation[] {
  return FREE_ORIENTATION_ROUTES.has(name) ? ALL_ORIENTATIONS : PORTRAIT_ORIENTATIONS;
}

/**
 * Sets the allowed orientations for the route that becomes visible (the pushed one, or the
 * one below a popped one), and clears a stopped player's id on every push and pop so that
 * no page takes the stopped player for a live one.
 */
export class AppRouteObserver implements NavigatorObserver {
  constructor(
    private readonly activePlayer: ActivePlayerIdHolder,
    private readonly setOrientations: (
      orientations: readonly Orientation[],
    ) => Promise<void> = setPreferredOrientations,
  ) {}

  didPush(route: Route): void {
    this.onVisible(route.name);
  }

  didPop(_route: Route, previous: Route | undefined): void {
    this.onVisible(previous?.name);
  }

  private onVisible(name: string | undefined): void {
    if (name !== undefined) {
      this.setOrientations(orientationsForRoute(name)).catch((error: unknown) =>
        logDebugAlways(`Setting orientations failed: ${String(error)}`),
      );
    }
    if (this.activePlayer.state === STOPPED_PLAYER_ID) this.activePlayer.emit('');
  }
}
