import { logDebugAlways } from '../../lib/logDebugAlways';
import { HttpTimeoutError } from '../../platform/http';
import { playerError, type PlayerError } from '../handler/PlayerError';

/** A fetch that could not reach its server fails with a TypeError of this kind. */
const CONNECTION_FAILURE = /failed to fetch|networkerror|network request failed|load failed/i;

/**
 * The error record a failed playlist load shows. An HTTP client failure is a request that
 * timed out; a connection failure is a fetch that reached no server. Anything else is logged.
 */
export function playlistLoadError(error: unknown): PlayerError {
  if (error instanceof HttpTimeoutError) {
    return playerError('Network error', 'Failed to get audio tracks. Is the device online?.');
  }
  if (error instanceof TypeError && CONNECTION_FAILURE.test(error.message)) {
    return playerError('Network error', 'Failed to get audio track. Is the device online?.');
  }
  logDebugAlways(`PlayerStateHolder: ${String(error)}`);
  return playerError('Error', 'There was an error while trying to open audio tracks.');
}
