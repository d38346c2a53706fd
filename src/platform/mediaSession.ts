/** The system media controls' actions that the app answers. */
export type MediaSessionAction =
  | 'play'
  | 'pause'
  | 'stop'
  | 'previoustrack'
  | 'nexttrack'
  | 'seekto'
  | 'seekbackward'
  | 'seekforward';

export interface MediaSessionActionDetails {
  readonly action: MediaSessionAction;
  /** Seconds, for "seekto". */
  readonly seekTime?: number;
  /** Seconds, for "seekbackward" and "seekforward". */
  readonly seekOffset?: number;
}

export type MediaSessionActionHandler = (details: MediaSessionActionDetails) => void;

export interface MediaSessionArtwork {
  readonly src: string;
  readonly type?: string;
  readonly sizes?: string;
}

export interface MediaSessionMetadataInit {
  readonly title: string;
  readonly artist: string;
  readonly album: string;
  readonly artwork: readonly MediaSessionArtwork[];
}

/** Seconds; a valid state has a finite duration ≥ 0, position within it, and rate ≠ 0. */
export interface MediaSessionPositionState {
  readonly duration: number;
  readonly position: number;
  readonly playbackRate: number;
}

export type MediaSessionPlaybackState = 'none' | 'paused' | 'playing';

/** The system's media controls (lock screen, notification, headset keys). */
export interface MediaSessionPort {
  setMetadata(metadata: MediaSessionMetadataInit | null): void;
  setPlaybackState(state: MediaSessionPlaybackState): void;
  /** Null clears the position the system shows. */
  setPositionState(state: MediaSessionPositionState | null): void;
  setActionHandler(action: MediaSessionAction, handler: MediaSessionActionHandler | null): void;
}

interface BrowserMediaSession {
  metadata: unknown;
  playbackState: MediaSessionPlaybackState;
  setPositionState(state?: MediaSessionPositionState): void;
  setActionHandler(action: string, handler: ((details: never) => void) | null): void;
}

const noMediaSession: MediaSessionPort = {
  setMetadata() {},
  setPlaybackState() {},
  setPositionState() {},
  setActionHandler() {},
};

/**
 * The Media Session of a browser. Browsers that lack it, or one action, get no-ops; invalid
 * position states are the caller's to avoid, but a throw never reaches the caller.
 */
export function createWebMediaSession(
  navigatorLike: { mediaSession?: unknown } | undefined = globalThis.navigator,
  createMetadata: (init: MediaSessionMetadataInit) => unknown = (init) =>
    new MediaMetadata({ ...init, artwork: [...init.artwork] }),
): MediaSessionPort {
  const session = navigatorLike?.mediaSession as BrowserMediaSession | undefined;
  if (!session) return noMediaSession;
  return {
    setMetadata(metadata) {
      session.metadata = metadata ? createMetadata(metadata) : null;
    },
    setPlaybackState(state) {
      session.playbackState = state;
    },
    setPositionState(state) {
      try {
        if (state) session.setPositionState(state);
        else session.setPositionState();
      } catch {
        // Out-of-range states throw; the next discrete event sends a fresh one.
      }
    },
    setActionHandler(action, handler) {
      try {
        session.setActionHandler(action, handler);
      } catch {
        // This browser does not know the action.
      }
    },
  };
}

export const webMediaSession: MediaSessionPort = createWebMediaSession();
