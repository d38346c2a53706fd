/*
 * Builds the playback state to publish from the last state, the player's readings at call time and
 * one playback event. Play flag, modes, position, buffer and speed come from the player, while
 * processing state, update time and queue index come from the event. The state passed in is not
 * changed; a new object is returned.
 */
import type { AudioPlayer } from '../player/AudioPlayer';
import { LoopMode } from '../player/LoopMode';
import type { PlaybackEvent } from '../player/PlaybackEvent';
import { AudioServiceRepeatMode } from './AudioServiceRepeatMode';
import { AudioServiceShuffleMode } from './AudioServiceShuffleMode';
import {
  MediaAction,
  PAUSE_CONTROL,
  PLAY_CONTROL,
  SKIP_TO_NEXT_CONTROL,
  SKIP_TO_PREVIOUS_CONTROL,
  STOP_CONTROL,
} from './MediaControl';
import type { PlaybackState } from './PlaybackState';

/** Previous, play or pause, next: the compact notification leaves out stop. */
export const COMPACT_ACTION_INDICES: readonly number[] = [0, 1, 3];

/**
 * Keyed by the whole of LoopMode, so a mode added there does not compile until it is mapped here.
 */
const REPEAT_MODES: Readonly<Record<LoopMode, AudioServiceRepeatMode>> = {
  [LoopMode.off]: AudioServiceRepeatMode.none,
  [LoopMode.one]: AudioServiceRepeatMode.one,
  [LoopMode.all]: AudioServiceRepeatMode.all,
};

export type PlayerReadings = Pick<
  AudioPlayer<unknown>,
  'playing' | 'loopMode' | 'shuffleModeEnabled' | 'position' | 'bufferedPosition' | 'speed'
>;

/** The playback state to publish for a playback event of the player. */
export function mapPlaybackState(
  current: PlaybackState,
  player: PlayerReadings,
  event: PlaybackEvent,
): PlaybackState {
  // The spread must come first: the fields below then replace the old values, and those not listed
  // carry over. COMPACT_ACTION_INDICES counts into this controls order, where stop sits at 2, so
  // change both together.
  return {
    ...current,
    controls: [
      SKIP_TO_PREVIOUS_CONTROL,
      player.playing ? PAUSE_CONTROL : PLAY_CONTROL,
      STOP_CONTROL,
      SKIP_TO_NEXT_CONTROL,
    ],
    systemActions: [MediaAction.seek],
    compactActionIndices: COMPACT_ACTION_INDICES,
    // The two state sets share their names.
    processingState: event.processingState,
    playing: player.playing,
    repeatMode: REPEAT_MODES[player.loopMode],
    shuffleMode: player.shuffleModeEnabled
      ? AudioServiceShuffleMode.all
      : AudioServiceShuffleMode.none,
    updatePositionMs: player.position,
    bufferedPositionMs: player.bufferedPosition ?? 0,
    speed: player.speed,
    updateTimeMs: event.updateTimeMs,
    queueIndex: event.currentIndex,
  };
}
