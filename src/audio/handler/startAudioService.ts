import {
  createBroadcastPlaybackChannel,
  type PlaybackChannel,
} from '../../platform/playbackChannel';
import { webMediaSession, type MediaSessionPort } from '../../platform/mediaSession';
import { tempFiles as appTempFiles, type TempFileStore } from '../../platform/tempFiles';
import type { AudioPlayer } from '../player/AudioPlayer';
import {
  createAudioHandler,
  type ActivePlayerSetter,
  type AppAudioHandler,
} from './AppAudioHandler';
import { APP_AUDIO_SERVICE_CONFIG, type AudioServiceConfig } from './audioServiceConfig';
import { MediaSessionBinding } from './MediaSessionBinding';
import type { MediaItem } from './MediaItem';

/** What the service runs on; every part has a web default. */
export interface AudioServiceDependencies {
  readonly config?: AudioServiceConfig;
  readonly mediaSession?: MediaSessionPort;
  readonly tempFiles?: Pick<TempFileStore, 'objectUrlFor'>;
  readonly playbackChannel?: PlaybackChannel;
  readonly createPlayer?: () => AudioPlayer<MediaItem>;
}

let runningBinding: MediaSessionBinding | null = null;
let sharedChannel: PlaybackChannel | undefined;

function defaultChannel(): PlaybackChannel {
  sharedChannel ??= createBroadcastPlaybackChannel();
  return sharedChannel;
}

/**
 * Starts the background audio service with a new `AppAudioHandler` and returns it. The
 * service is the page's Media Session: the handler started last owns the system's media
 * controls. Rejects when no player can be made here (no audio element).
 */
// eslint-disable-next-line @typescript-eslint/require-await -- async turns a failure to make a player into the rejection
export async function startAudioService(
  playThrough: boolean,
  activePlayerHolder: ActivePlayerSetter,
  initialIndex: number,
  tracks: readonly MediaItem[],
  dependencies: AudioServiceDependencies = {},
): Promise<AppAudioHandler> {
  const config = dependencies.config ?? APP_AUDIO_SERVICE_CONFIG;
  const handler = createAudioHandler(playThrough, activePlayerHolder, initialIndex, tracks, {
    createPlayer: dependencies.createPlayer,
    rewindIntervalMs: config.rewindIntervalMs,
    fastForwardIntervalMs: config.fastForwardIntervalMs,
  });
  runningBinding?.release();
  runningBinding = new MediaSessionBinding(
    handler,
    dependencies.mediaSession ?? webMediaSession,
    dependencies.tempFiles ?? appTempFiles,
    dependencies.playbackChannel ?? defaultChannel(),
  );
  return handler;
}
