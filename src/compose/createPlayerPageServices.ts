import { readAssetCover } from '../audio/coverArt/readAssetCover';
import { readCoverInWorker } from '../audio/coverArt/readCoverInWorker';
import { startCoverWorker } from '../audio/coverArt/startCoverWorker';
import { AudioHandlerSlot } from '../audio/state/AudioHandlerSlot';
import type { AudioPlayerPageServices } from '../audio/ui/AudioPlayerActivityPage';
import { SnackbarQueue } from '../audio/ui/SnackbarQueue';
import { fetchAssetBytes } from '../platform/assetBytes';
import { permissions } from '../platform/permissions';
import { ringtoneSetter } from '../platform/ringtoneSetter';
import { tempFiles } from '../platform/tempFiles';
import { createWebAudioService } from './createWebAudioService';

/**
 * The player pages' services, made once when the page's code first arrives: every player page
 * shares one handler slot, so playing on one activity replaces the handler of another, one
 * audio service, since the document's Media Session has one owner (the handler started last),
 * and one snackbar queue, so a late message still finds a queue.
 */
export function createPlayerPageServices(): AudioPlayerPageServices {
  const audioService = createWebAudioService();
  return {
    ringtoneSetter,
    permissions,
    snackbars: new SnackbarQueue(),
    holderDependencies: {
      slot: new AudioHandlerSlot(audioService.bindRunning),
      startAudioService: audioService.start,
      tempFiles,
      loadAsset: fetchAssetBytes,
      readCover: (itemId, signal) =>
        readAssetCover(itemId, {
          signal,
          loadBytes: fetchAssetBytes,
          readCover: (bytes, abandon) =>
            readCoverInWorker(bytes, { signal: abandon, startWorker: startCoverWorker }),
        }),
    },
  };
}
