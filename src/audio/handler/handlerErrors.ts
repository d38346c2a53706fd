import { playerError, type PlayerError } from './PlayerError';

/** Published when the playlist's sources cannot be built from the queue. */
export const SOURCE_ERROR: PlayerError = playerError(
  'Player Error',
  'An error has occurred while trying to set Audios Source...',
);

/** Published once for playback failures, until "handleError" arms the report again. */
export const TRACK_ERROR: PlayerError = playerError(
  'Track Error',
  'An error has occurred while trying to play audio tack',
);
