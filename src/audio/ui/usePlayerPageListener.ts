import { useEffect } from 'react';
import { NEVER } from 'rxjs';
import { useStateHolder, type ValueSource } from '../../lib/useStateHolder';
import { SNACKBAR_DURATION_MS, type SnackbarMessenger } from '../ringtone/SnackbarMessenger';
import { ActivePlayerStatus } from '../state/ActivePlayerStatus';
import type { PlayerState } from '../state/PlayerState';
import { TracksStatus } from '../state/TracksStatus';
import type { PlayerViewHolder } from './PlayerViewHolder';

/** The page before its holder exists. */
const NO_PLAYER: ValueSource<PlayerState | null> = { state: null, stream: NEVER };

const isPlaylistLoaded = (state: PlayerState | null) =>
  state?.tracksStatus === TracksStatus.tracksLoaded;

/**
 * Follows the page's loading and error statuses: tells whether the playlist has loaded, and
 * shows a player error's message (hiding the snackbar shown) when the status becomes error.
 */
export function usePlayerPageListener(
  holder: PlayerViewHolder | null,
  messenger: SnackbarMessenger,
): boolean {
  const playlistLoaded = useStateHolder(holder ?? NO_PLAYER, isPlaylistLoaded);
  useEffect(() => {
    if (!holder) return;
    let previous: PlayerState = holder.state;
    const subscription = holder.stream.subscribe((next) => {
      const listen =
        previous.playerStatus !== next.playerStatus || previous.tracksStatus !== next.tracksStatus;
      previous = next;
      if (!listen) return;
      if (next.playerStatus === ActivePlayerStatus.error) {
        messenger.hideCurrentSnackbar();
        messenger.showSnackbar({
          message: next.error.message,
          tone: 'error',
          durationMs: SNACKBAR_DURATION_MS,
        });
      }
    });
    return () => subscription.unsubscribe();
  }, [holder, messenger]);
  return playlistLoaded;
}
