// The audio engine, handler and Media Session binding on a bare page, for the audio bench and
// the audio end-to-end tests. Everything runs on the real web adapters.
import { firstValueFrom } from 'rxjs';

import type { AppAudioHandler } from '../src/audio/handler/AppAudioHandler';
import { AudioServiceRepeatMode } from '../src/audio/handler/AudioServiceRepeatMode';
import type { MediaItem } from '../src/audio/handler/MediaItem';
import { ActivePlayerHolder } from '../src/app/root/ActivePlayerHolder';
import { tempFiles } from '../src/platform/tempFiles';
import { createWebAudioService } from '../src/compose/createWebAudioService';

const objectUrls = { created: 0, revoked: 0 };
const createObjectURL = URL.createObjectURL.bind(URL);
const revokeObjectURL = URL.revokeObjectURL.bind(URL);
URL.createObjectURL = (blob: Blob | MediaSource) => {
  objectUrls.created++;
  return createObjectURL(blob);
};
URL.revokeObjectURL = (url: string) => {
  objectUrls.revoked++;
  revokeObjectURL(url);
};

const activePlayer = new ActivePlayerHolder();
const audioService = createWebAudioService();
let handler: AppAudioHandler | null = null;

function itemFor(id: string, index: number): MediaItem {
  return {
    id,
    title: `${index + 1}-Track (MP3_70K)`,
    album: '',
    artist: '...///,,,',
    playable: true,
  };
}

function current(): AppAudioHandler {
  if (!handler) throw new Error('No handler: call start first');
  return handler;
}

const audioBench = {
  /** Stops and disposes the running handler, as the player page does, and starts a new one. */
  async start(ids: string[], index = 0, playThrough = true): Promise<void> {
    if (handler) {
      await handler.stop();
      await handler.run({ kind: 'dispose' });
    }
    handler = await audioService.start(playThrough, activePlayer, index, ids.map(itemFor));
    audioService.bindRunning(handler);
    activePlayer.setActivePlayer('/bench');
    await handler.initialized;
  },
  /** Time from the play call to the element's "playing" event. */
  async timePlayMs(): Promise<number> {
    const h = current();
    const started = firstValueFrom(h.player.playbackStarts);
    const t0 = performance.now();
    void h.play();
    await started;
    return performance.now() - t0;
  },
  /** Time from starting a new handler on `ids` (load included) to "playing". */
  async timeStartAndPlayMs(ids: string[], index: number): Promise<number> {
    const t0 = performance.now();
    await audioBench.start(ids, index);
    await audioBench.timePlayMs();
    return performance.now() - t0;
  },
  play: () => current().play(),
  pause: () => current().pause(),
  stop: () => current().stop(),
  next: () => current().skipToNext(),
  previous: () => current().skipToPrevious(),
  seek: (ms: number) => current().seek(ms),
  setSpeed: (speed: number) => current().setSpeed(speed),
  repeat: (mode: keyof typeof AudioServiceRepeatMode) =>
    current().setRepeatMode(AudioServiceRepeatMode[mode]),
  /** Writes an app asset into the temporary files and shows it as the current artwork. */
  async showArtwork(assetPath: string, fileName: string): Promise<void> {
    const bytes = new Uint8Array(await (await fetch(assetPath)).arrayBuffer());
    const address = tempFiles.write(`${tempFiles.directory}/${fileName}`, bytes);
    await current().run({ kind: 'loadBackgroundImage', path: address });
  },
  state() {
    const h = current();
    return {
      playing: h.player.playing,
      processingState: h.player.processingState,
      position: h.player.position,
      duration: h.player.duration,
      currentIndex: h.player.currentIndex,
      speed: h.player.speed,
      title: h.mediaItem.value?.title ?? null,
      activePlayer: activePlayer.state,
    };
  },
  objectUrls: () => ({ ...objectUrls, live: objectUrls.created - objectUrls.revoked }),
  tempFileCount: () => tempFiles.size,
};

declare global {
  interface Window {
    audioBench: typeof audioBench;
  }
}

window.audioBench = audioBench;
document.getElementById('status')!.textContent = 'ready';
