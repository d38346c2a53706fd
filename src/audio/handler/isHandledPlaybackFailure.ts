import { MissingImplementationError } from '../../platform/methodChannels';
import { PlayerException } from '../player/PlayerException';

/**
 * The failures that "handleError" acts on: a failure of the audio player (its network errors
 * are the web's connection failures) and a failure of a message channel to the host.
 */
export function isHandledPlaybackFailure(error: unknown): boolean {
  return error instanceof PlayerException || error instanceof MissingImplementationError;
}
