import { AudioService } from '../audio/handler/AudioService';
import { APP_AUDIO_SERVICE_CONFIG } from '../audio/handler/audioServiceConfig';
import type { MediaItem } from '../audio/handler/MediaItem';
import { AudioPlayer } from '../audio/player/AudioPlayer';
import { createAudioElement } from '../audio/player/AudioElementPort';
import { webMediaSession } from '../platform/mediaSession';
import { createBroadcastPlaybackChannel } from '../platform/playbackChannel';
import { tempFiles } from '../platform/tempFiles';

/**
 * The background audio service on the document's Media Session, its temporary files and the
 * channel to the app's other pages, each handler on a player of its own audio element.
 */
export function createWebAudioService(): AudioService {
  return new AudioService({
    config: APP_AUDIO_SERVICE_CONFIG,
    mediaSession: webMediaSession,
    tempFiles,
    openPlaybackChannel: () => createBroadcastPlaybackChannel(),
    createPlayer: () =>
      new AudioPlayer<MediaItem>(createAudioElement(), { baseUrl: document.baseURI }),
  });
}
