import type { Observable } from 'rxjs';

import type { AudioServiceRepeatMode } from '../handler/AudioServiceRepeatMode';
import type { HandlerCommand } from '../handler/HandlerCommand';
import type { MediaItem } from '../handler/MediaItem';
import type { PlaybackState } from '../handler/PlaybackState';
import type { PlayerError } from '../handler/PlayerError';

/** The handler's player, as far as the state holder and the views reach it; its streams carry ms. */
export interface HandlerPlayer {
  readonly durationStream: Observable<number | null>;
  readonly positionStream: Observable<number>;
  pause(): Promise<void>;
  seek(positionMs: number | null, index?: number | null): Promise<void>;
}

/**
 * What the player state holder and the player views use of the background audio handler;
 * `AppAudioHandler` is one, a test fake another. Every stream has a current value.
 */
export interface PlayerAudioHandler {
  readonly playbackState: Observable<PlaybackState>;
  /** In play order. */
  readonly queue: Observable<readonly MediaItem[]>;
  readonly mediaItem: Observable<MediaItem | null>;
  readonly playerErrors: Observable<PlayerError>;
  readonly player: HandlerPlayer;
  play(): Promise<void>;
  stop(): Promise<void>;
  skipToNext(): Promise<void>;
  skipToPrevious(): Promise<void>;
  skipToQueueItem(index: number): Promise<void>;
  setSpeed(speed: number): Promise<void>;
  setRepeatMode(mode: AudioServiceRepeatMode): Promise<void>;
  run(command: HandlerCommand): Promise<void>;
}
