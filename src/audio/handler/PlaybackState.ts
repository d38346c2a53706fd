/*
 * Defines the playback snapshot that the handler publishes and the Media Session binding reads,
 * together with its starting value. The processing state and the `playing` flag are separate
 * fields, so a reader has to combine them to decide what to show.
 */
import { AudioServiceRepeatMode } from './AudioServiceRepeatMode';
import { AudioServiceShuffleMode } from './AudioServiceShuffleMode';
import type { MediaAction, MediaControl } from './MediaControl';

/** The processing state the handler publishes; the same names as the player's. */
export const AudioProcessingState = {
  idle: 'idle',
  loading: 'loading',
  buffering: 'buffering',
  ready: 'ready',
  completed: 'completed',
} as const;

export type AudioProcessingState = (typeof AudioProcessingState)[keyof typeof AudioProcessingState];

/** What the media notification shows. */
export interface PlaybackState {
  readonly processingState: AudioProcessingState;
  /**
   * Can be true while the state is `completed`; the binding then shows paused.
   */
  readonly playing: boolean;
  readonly controls: readonly MediaControl[];
  readonly systemActions: readonly MediaAction[];
  /** Indices into `controls` of the buttons of the compact notification. */
  readonly compactActionIndices: readonly number[] | null;
  /**
   * Milliseconds, unlike the seconds of the Media Session; 42500 here is shown as 42.5.
   */
  readonly updatePositionMs: number;
  readonly bufferedPositionMs: number;
  readonly speed: number;
  readonly updateTimeMs: number;
  readonly queueIndex: number | null;
  readonly repeatMode: AudioServiceRepeatMode;
  readonly shuffleMode: AudioServiceShuffleMode;
}

/**
 * Being idle, this state makes the binding show no metadata and no position.
 */
export const DEFAULT_PLAYBACK_STATE: PlaybackState = {
  processingState: AudioProcessingState.idle,
  playing: false,
  controls: [],
  systemActions: [],
  compactActionIndices: null,
  updatePositionMs: 0,
  bufferedPositionMs: 0,
  speed: 1,
  updateTimeMs: 0,
  queueIndex: 0,
  repeatMode: AudioServiceRepeatMode.none,
  shuffleMode: AudioServiceShuffleMode.none,
};
