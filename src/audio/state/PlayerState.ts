import { bytesEqual, fieldsEqual, listEquals, type Equality } from '../../lib/equality';
import { mediaItemEquals, type MediaItem } from '../handler/MediaItem';
import { AudioProcessingState } from '../handler/PlaybackState';
import { EMPTY_PLAYER_ERROR, playerErrorEquals, type PlayerError } from '../handler/PlayerError';
import { LoopMode } from '../player/LoopMode';
import { ActivePlayerStatus } from './ActivePlayerStatus';
import { TracksStatus } from './TracksStatus';

/** The immutable state of one activity's player, as its views read it; times are milliseconds. */
export interface PlayerState {
  readonly loopMode: LoopMode;
  readonly tracksStatus: TracksStatus;
  /** The activity's own playlist, in configuration order. */
  readonly tracks: readonly MediaItem[];
  /** The queue as the audio handler publishes it, in play order. */
  readonly sequence: readonly MediaItem[];
  readonly currentIndex: number;
  readonly selectedIndex: number;
  readonly currentItem: MediaItem | null;
  readonly selectedItem: MediaItem | null;
  readonly position: number;
  readonly playerStatus: ActivePlayerStatus;
  readonly processingState: AudioProcessingState;
  readonly isActive: boolean;
  readonly isPlaying: boolean;
  /** 0 until the player reports it. */
  readonly duration: number;
  readonly error: PlayerError;
  /** Encoded bytes of the current track's cover image. */
  readonly artwork: Uint8Array | null;
  readonly speed: number;
  /** On: playback runs through the playlist and resets at its end. Fixed for a holder's life. */
  readonly playThrough: boolean;
}

/**
 * What `copyPlayerState` may replace: every field but `playThrough`. A value left out (or undefined)
 * keeps the old one, so the optional fields cannot be cleared once set.
 */
export type PlayerStateChanges = {
  readonly [K in Exclude<keyof PlayerState, 'playThrough'>]?: NonNullable<PlayerState[K]>;
};

const mediaItemListEquals: Equality<readonly MediaItem[]> = (a, b) =>
  listEquals(a, b, mediaItemEquals);

/** The item by its id, and its artwork address too: a new cover on the controls is a new state. */
const currentItemEquals: Equality<MediaItem | null> = (a, b) =>
  mediaItemEquals(a, b) && (a?.artUri ?? null) === (b?.artUri ?? null);

const artworkEquals: Equality<Uint8Array | null> = (a, b) =>
  a === b || (a !== null && b !== null && bytesEqual(a, b));

/** The compared fields, in their fixed order. */
const PLAYER_STATE_FIELDS = [
  'loopMode',
  'tracksStatus',
  'tracks',
  'sequence',
  'currentIndex',
  'selectedIndex',
  'currentItem',
  'selectedItem',
  'position',
  'playerStatus',
  'processingState',
  'isActive',
  'isPlaying',
  'duration',
  'error',
  'artwork',
  'speed',
  'playThrough',
] as const satisfies readonly (keyof PlayerState)[];

/** The fields that do not compare as plain values, each with its own equality. */
export const PLAYER_STATE_FIELD_COMPARERS: Partial<{
  readonly [K in keyof PlayerState]: Equality<PlayerState[K]>;
}> = {
  tracks: mediaItemListEquals,
  sequence: mediaItemListEquals,
  currentItem: currentItemEquals,
  selectedItem: mediaItemEquals,
  error: playerErrorEquals,
  artwork: artworkEquals,
};

/**
 * Equal when all eighteen fields are; media items by their own equality, the current one with
 * its artwork address. The state holder drops repeated states with it.
 */
export const playerStateEquals: Equality<PlayerState> = fieldsEqual<PlayerState>(
  PLAYER_STATE_FIELDS,
  PLAYER_STATE_FIELD_COMPARERS,
);

/** The state of a holder that has done nothing yet. */
export function initialPlayerState(playThrough: boolean): PlayerState {
  return {
    loopMode: LoopMode.off,
    tracksStatus: TracksStatus.initial,
    tracks: [],
    sequence: [],
    currentIndex: 0,
    selectedIndex: 0,
    currentItem: null,
    selectedItem: null,
    position: 0,
    playerStatus: ActivePlayerStatus.initial,
    processingState: AudioProcessingState.idle,
    isActive: false,
    isPlaying: false,
    duration: 0,
    error: EMPTY_PLAYER_ERROR,
    artwork: null,
    speed: 1,
    playThrough,
  };
}

/** `state` with `changes`; a change left undefined keeps the field, and `playThrough` stays. */
export function copyPlayerState(state: PlayerState, changes: PlayerStateChanges = {}): PlayerState {
  const given = Object.entries(changes).filter(
    ([key, value]) => value !== undefined && key !== 'playThrough',
  );
  return { ...state, ...(Object.fromEntries(given) as PlayerStateChanges) };
}
