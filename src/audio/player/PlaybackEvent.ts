import type { ProcessingState } from './ProcessingState';

/** A snapshot the player publishes on every discrete change (not on position ticks). */
export interface PlaybackEvent {
  readonly processingState: ProcessingState;
  /** Position at `updateTimeMs`. */
  readonly updatePositionMs: number;
  /** End of the buffered range around the position; null when unknown. */
  readonly bufferedPositionMs: number | null;
  /** Duration of the current item in ms; null until known. */
  readonly duration: number | null;
  readonly currentIndex: number | null;
  readonly updateTimeMs: number;
}
