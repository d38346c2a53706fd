import type {
  MediaSessionAction,
  MediaSessionActionDetails,
  MediaSessionActionHandler,
  MediaSessionMetadataInit,
  MediaSessionPlaybackState,
  MediaSessionPort,
  MediaSessionPositionState,
} from './mediaSession';

/** A media session for tests: keeps what was set and lets a test press the system's buttons. */
export class FakeMediaSession implements MediaSessionPort {
  metadata: MediaSessionMetadataInit | null = null;
  playbackState: MediaSessionPlaybackState = 'none';
  positionState: MediaSessionPositionState | null = null;
  readonly positionStates: (MediaSessionPositionState | null)[] = [];
  readonly handlers = new Map<MediaSessionAction, MediaSessionActionHandler>();
  registrations = 0;

  setMetadata(metadata: MediaSessionMetadataInit | null): void {
    this.metadata = metadata;
  }

  setPlaybackState(state: MediaSessionPlaybackState): void {
    this.playbackState = state;
  }

  setPositionState(state: MediaSessionPositionState | null): void {
    this.positionState = state;
    this.positionStates.push(state);
  }

  setActionHandler(action: MediaSessionAction, handler: MediaSessionActionHandler | null): void {
    if (handler) {
      this.handlers.set(action, handler);
      this.registrations++;
    } else {
      this.handlers.delete(action);
    }
  }

  /** Presses a system control; throws when the app has no handler for it. */
  press(action: MediaSessionAction, details: Omit<MediaSessionActionDetails, 'action'> = {}): void {
    const handler = this.handlers.get(action);
    if (!handler) throw new Error(`No handler for ${action}`);
    handler({ action, ...details });
  }
}
