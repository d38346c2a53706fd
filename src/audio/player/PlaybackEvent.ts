import type { ProcessingState } from './ProcessingState';

/** A snapshot the player publishes on every discrete change (not on position ticks). */
export interface PlaybackEvent {
  readonly processingState: ProcessingState;
  /** Position in milliseconds at `updateTime`. */
  readonly updatePosition: number;
  /** End of the buffered range around the position, in milliseconds; null when unknown. */
  readonly bufferedPosition: number | null;
  /** Duration of the current item in milliseconds; null until known. */
  readonly duration: number | null;
  readonly currentIndex: number | null;
  readonly updateTime: number;
}
