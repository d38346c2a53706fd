import { useEffect, useState } from 'react';
import { SNACKBAR_DURATION_MS, type SnackbarMessenger } from '../ringtone/SnackbarMessenger';
import { ActivePlayerStatus } from '../state/ActivePlayerStatus';
import type { PlayerState } from '../state/PlayerState';
import { TracksStatus } from '../state/TracksStatus';
import type { PlayerViewHolder } from './PlayerViewHolder';

/**
 * Follows the page's loading and error statuses: tells whether the playlist has loaded, and
 * shows a player error's message (hiding the snackbar shown) when the status becomes error.
 */
export function usePlayerPageListener(
  holder: PlayerViewHolder | null,
  messenger: SnackbarMessenger,
): boolean {
  const [playlistLoaded, setPlaylistLoaded] = useState(false);
  useEffect(() => {
    if (!holder) return;
    let previous: PlayerState = holder.state;
    setPlaylistLoaded(previous.tracksStatus === TracksStatus.tracksLoaded);
    const subscription = holder.stream.subscribe((next) => {
      const listen =
        previous.playerStatus !== next.playerStatus || previous.tracksStatus !== next.tracksStatus;
      previous = next;
      if (!listen) return;
      setPlaylistLoaded(next.tracksStatus === TracksStatus.tracksLoaded);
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
