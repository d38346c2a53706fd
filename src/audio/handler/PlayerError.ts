import { fieldsEqual } from '../../lib/equality';

/** The title and message of an error the player shows. */
export interface PlayerError {
  readonly title: string;
  readonly message: string;
}

export const EMPTY_PLAYER_ERROR: PlayerError = { title: '', message: '' };

export function playerError(title: string, message: string): PlayerError {
  return { title, message };
}

export const playerErrorEquals = fieldsEqual<PlayerError>(['title', 'message']);
