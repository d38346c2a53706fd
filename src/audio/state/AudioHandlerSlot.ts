import type { PlayerAudioHandler } from './PlayerAudioHandler';

/**
 * The one place that keeps the background audio handler running now. Every activity's state
 * holder uses the same slot, so starting playback on one activity replaces the handler of
 * another.
 */
export class AudioHandlerSlot {
  handler: PlayerAudioHandler | null = null;
}
