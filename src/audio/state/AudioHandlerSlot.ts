import type { PlayerAudioHandler } from './PlayerAudioHandler';

/**
 * The one place that keeps the background audio handler running now. Every activity's state
 * holder uses the same slot, so starting playback on one activity replaces the handler of
 * another.
 */
export class AudioHandlerSlot {
  private running: PlayerAudioHandler | null = null;

  /**
   * `onEnter` hears of each handler put in: the system's media controls belong to the handler
   * that runs, not to whichever was started last, as starts can overlap.
   */
  constructor(private readonly onEnter: (handler: PlayerAudioHandler) => void = () => {}) {}

  get handler(): PlayerAudioHandler | null {
    return this.running;
  }

  put(handler: PlayerAudioHandler): void {
    this.running = handler;
    this.onEnter(handler);
  }

  /** Empties the slot and returns the handler it kept, if any. */
  take(): PlayerAudioHandler | null {
    const handler = this.running;
    this.running = null;
    return handler;
  }
}
