import { STOPPED_PLAYER_ID } from '../navigation/AppRouteObserver';
import { StateHolder } from '../../lib/StateHolder';

export { STOPPED_PLAYER_ID };

/** The holder's id while no player page has started playback. */
export const NO_ACTIVE_PLAYER = '';

/**
 * The app-wide id of the activity whose player is live: an activity path, "stopped" after the
 * audio handler's stop, or "" before any playback.
 */
export class ActivePlayerHolder extends StateHolder<string> {
  constructor(initial: string = NO_ACTIVE_PLAYER) {
    super(initial);
  }

  /** Makes `id` the active player; without an id the current one is kept. */
  setActivePlayer(id?: string | null): void {
    this.emit(id ?? this.state);
  }
}
