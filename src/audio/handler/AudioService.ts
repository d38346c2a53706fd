import type { PlaybackChannel } from '../../platform/playbackChannel';
import type { MediaSessionPort } from '../../platform/mediaSession';
import type { TempFileStore } from '../../platform/tempFiles';
import type { AudioPlayer } from '../player/AudioPlayer';
import {
  createAudioHandler,
  type ActivePlayerSetter,
  type AppAudioHandler,
} from './AppAudioHandler';
import type { AudioServiceConfig } from './audioServiceConfig';
import { MediaSessionBinding } from './MediaSessionBinding';
import type { MediaItem } from './MediaItem';

/** What the service runs on. */
export interface AudioServiceDependencies {
  readonly config: AudioServiceConfig;
  readonly mediaSession: MediaSessionPort;
  readonly tempFiles: Pick<TempFileStore, 'objectUrlFor'>;
  /** Opens the channel to the app's other pages; called once, on the first binding. */
  readonly openPlaybackChannel: () => PlaybackChannel;
  readonly createPlayer: () => AudioPlayer<MediaItem>;
}

/**
 * The background audio service: the page's Media Session, whose system controls the handler
 * that runs owns (`bindRunning`, as it enters the handler slot). One per document, made by the
 * composition root.
 */
export class AudioService {
  private runningBinding: MediaSessionBinding | null = null;
  private channel: PlaybackChannel | undefined;
  /** The handlers this service made; the slot may also hold handlers made elsewhere. */
  private readonly made = new WeakSet<object>();

  constructor(private readonly dependencies: AudioServiceDependencies) {}

  /**
   * Starts the service with a new `AppAudioHandler` and returns it; the system's controls stay
   * where they are until it runs (`bindRunning`). Rejects when no player can be made here (no
   * audio element).
   */
  // eslint-disable-next-line @typescript-eslint/require-await -- async turns a failure to make a player into the rejection
  readonly start = async (
    playThrough: boolean,
    activePlayerHolder: ActivePlayerSetter,
    initialIndex: number,
    tracks: readonly MediaItem[],
  ): Promise<AppAudioHandler> => {
    const { dependencies } = this;
    const { config } = dependencies;
    const handler = createAudioHandler(playThrough, activePlayerHolder, initialIndex, tracks, {
      createPlayer: dependencies.createPlayer,
      rewindIntervalMs: config.rewindIntervalMs,
      fastForwardIntervalMs: config.fastForwardIntervalMs,
    });
    this.made.add(handler);
    return handler;
  };

  /**
   * Gives the system's controls to `handler`, the one that runs now, and takes them from the
   * one that had them. Starts can overlap, so the handler started last need not be the one
   * that runs. A handler made elsewhere is left alone.
   */
  readonly bindRunning = (handler: object): void => {
    if (!this.madeHere(handler) || this.runningBinding?.handler === handler) return;
    const { dependencies } = this;
    this.runningBinding?.release();
    this.runningBinding = new MediaSessionBinding(
      handler,
      dependencies.mediaSession,
      dependencies.tempFiles,
      (this.channel ??= dependencies.openPlaybackChannel()),
    );
  };

  private madeHere(handler: object): handler is AppAudioHandler {
    return this.made.has(handler);
  }
}
