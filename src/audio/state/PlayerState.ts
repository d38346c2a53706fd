import { bytesEqual, fieldsEqual, listEquals, type Equality } from '../../lib/equality';
import { mediaItemEquals, type MediaItem } from '../handler/MediaItem';
import { AudioProcessingState } from '../handler/PlaybackState';
import { LoopMode } from '../player/LoopMode';
import { ActivePlayerStatus } from './ActivePlayerStatus';
import { EMPTY_PLAYER_ERROR, playerErrorEquals, type PlayerError } from './PlayerError';
import { TracksStatus } from './TracksStatus';

/** The fields of a player state; times are milliseconds. */
export interface PlayerStateFields {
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
 * What `copyWith` may replace: every field but `playThrough`. A value left out (or undefined)
 * keeps the old one, so the optional fields cannot be cleared once set.
 */
export type PlayerStateChanges = {
  readonly [K in Exclude<keyof PlayerStateFields, 'playThrough'>]?: NonNullable<
    PlayerStateFields[K]
  >;
};

const mediaItemListEquals: Equality<readonly MediaItem[]> = (a, b) =>
  listEquals(a, b, mediaItemEquals);

/** The item by its id, and its artwork address too: a new cover on the controls is a new state. */
const currentItemEquals: Equality<MediaItem | null> = (a, b) =>
  mediaItemEquals(a, b) && (a?.artUri ?? null) === (b?.artUri ?? null);

const artworkEquals: Equality<Uint8Array | null> = (a, b) =>
  a === b || (a !== null && b !== null && bytesEqual(a, b));

/** The compared fields, in their fixed order. */
const FIELD_ORDER = [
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
] as const satisfies readonly (keyof PlayerStateFields)[];

/** The fields that do not compare as plain values, each with its own equality. */
export const PLAYER_STATE_FIELD_COMPARERS: Partial<{
  readonly [K in keyof PlayerStateFields]: Equality<PlayerStateFields[K]>;
}> = {
  tracks: mediaItemListEquals,
  sequence: mediaItemListEquals,
  currentItem: currentItemEquals,
  selectedItem: mediaItemEquals,
  error: playerErrorEquals,
  artwork: artworkEquals,
};

const fieldsOfStatesEqual = fieldsEqual<PlayerStateFields>(
  FIELD_ORDER,
  PLAYER_STATE_FIELD_COMPARERS,
);

/** The immutable state of one activity's player, as its views read it. */
export class PlayerState implements PlayerStateFields {
  readonly loopMode: LoopMode;
  readonly tracksStatus: TracksStatus;
  readonly tracks: readonly MediaItem[];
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
  readonly duration: number;
  readonly error: PlayerError;
  readonly artwork: Uint8Array | null;
  readonly speed: number;
  readonly playThrough: boolean;

  constructor(fields: PlayerStateFields) {
    this.loopMode = fields.loopMode;
    this.tracksStatus = fields.tracksStatus;
    this.tracks = fields.tracks;
    this.sequence = fields.sequence;
    this.currentIndex = fields.currentIndex;
    this.selectedIndex = fields.selectedIndex;
    this.currentItem = fields.currentItem;
    this.selectedItem = fields.selectedItem;
    this.position = fields.position;
    this.playerStatus = fields.playerStatus;
    this.processingState = fields.processingState;
    this.isActive = fields.isActive;
    this.isPlaying = fields.isPlaying;
    this.duration = fields.duration;
    this.error = fields.error;
    this.artwork = fields.artwork;
    this.speed = fields.speed;
    this.playThrough = fields.playThrough;
  }

  /** The state of a holder that has done nothing yet. */
  static initial(playThrough: boolean): PlayerState {
    return new PlayerState({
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
    });
  }

  copyWith(changes: PlayerStateChanges = {}): PlayerState {
    const next: Record<string, unknown> = { ...(this as PlayerStateFields) };
    for (const [key, value] of Object.entries(changes)) {
      if (value !== undefined && key !== 'playThrough') next[key] = value;
    }
    return new PlayerState(next as unknown as PlayerStateFields);
  }

  /** Equal when all eighteen fields are, media items by their own equality (the current one with its artwork address). */
  equals(other: unknown): boolean {
    return other instanceof PlayerState && fieldsOfStatesEqual(this, other);
  }
}

/** The equality the state holder drops repeated states with. */
export const playerStateEquals: Equality<PlayerState> = (a, b) => a.equals(b);
