import { concatMap, distinctUntilChanged, filter, firstValueFrom, type Subscription } from 'rxjs';

import type { AssetBytesLoader } from '../../platform/assetBytes';
import type { TempFileStore } from '../../platform/tempFiles';
import { assetFileUrl } from '../coverArt/assetFileUrl';
import { mediaItemEquals, type MediaItem } from '../handler/MediaItem';
import { AudioProcessingState } from '../handler/PlaybackState';
import { ActivePlayerStatus } from './ActivePlayerStatus';
import type { PlayerAudioHandler } from './PlayerAudioHandler';
import type { PlayerStateChanges } from './PlayerState';

/** The default cover, shown on the media controls until a track's own picture is read. */
const MUSIC_ICON_ASSET = 'assets/images/music-icon.png';
const NETWORK_ID = /^https?:\/\//;

/** What the artwork reads and writes through. */
export interface PlayerArtworkPorts {
  readonly tempFiles: Pick<TempFileStore, 'directory' | 'write'>;
  /** Reads an app asset's bytes by its address. */
  readonly loadAsset: AssetBytesLoader;
  /** The cover picture of an asset track by its item id, or null; never rejects. */
  readonly readCover: (itemId: string) => Promise<Uint8Array | null>;
}

/** The player state holder, as far as its artwork reaches it. */
export interface PlayerArtworkHost {
  /** The handler running now; throws when none runs. */
  requireHandler(): PlayerAudioHandler;
  currentItem(): MediaItem | null;
  isClosed(): boolean;
  change(changes: Pick<PlayerStateChanges, 'playerStatus' | 'artwork'>): void;
  logFailure(what: string, error: unknown): void;
}

/**
 * The artwork of the media controls: writes the default icon, then each current item's cover
 * read from its file, to a temporary file and puts that on the handler's current item.
 */
export class PlayerArtwork {
  constructor(
    private readonly host: PlayerArtworkHost,
    private readonly ports: PlayerArtworkPorts,
  ) {}

  /**
   * Shows the default icon, then follows the handler's current item with its own cover; the
   * subscription that follows it is the caller's to end.
   */
  async followCovers(): Promise<Subscription> {
    await this.showDefault();
    return this.host
      .requireHandler()
      .mediaItem.pipe(
        filter((item): item is MediaItem => item !== null),
        distinctUntilChanged(mediaItemEquals),
        concatMap(() =>
          this.showCurrentCover().catch((error: unknown) => this.host.logFailure('Cover', error)),
        ),
      )
      .subscribe();
  }

  /** Puts the default music icon on the current item of the handler running now. */
  async showDefault(): Promise<void> {
    const handler = this.host.requireHandler();
    const { tempFiles } = this.ports;
    const bytes = new Uint8Array(await this.ports.loadAsset(assetFileUrl(MUSIC_ICON_ASSET)));
    const path = tempFiles.write(`${tempFiles.directory}/music.png`, bytes);
    await handler.run({ kind: 'loadBackgroundImage', path });
  }

  /**
   * Resolves once the handler is no longer loading its track: the cover read fetches the
   * whole file, and must not compete with the audio element for the start of playback.
   */
  private trackLoaded(): Promise<unknown> {
    const loading: readonly AudioProcessingState[] = [
      AudioProcessingState.loading,
      AudioProcessingState.buffering,
    ];
    return firstValueFrom(
      this.host
        .requireHandler()
        .playbackState.pipe(filter((state) => !loading.includes(state.processingState))),
      { defaultValue: null },
    );
  }

  private async showCurrentCover(): Promise<void> {
    const item = this.host.currentItem();
    if (item === null) throw new Error('No current item for its cover');
    if (NETWORK_ID.test(item.id)) {
      this.host.change({ playerStatus: ActivePlayerStatus.imageError });
      return;
    }
    await this.showDefault();
    this.host.change({ playerStatus: ActivePlayerStatus.imageLoading });
    await this.trackLoaded();
    const picture = await this.ports.readCover(item.id);
    // A page that went away during the read leaves the media controls to the page now shown.
    if (this.host.isClosed()) return;
    if (picture === null) {
      this.host.change({ playerStatus: ActivePlayerStatus.imageError });
      return;
    }
    const { tempFiles } = this.ports;
    // The title is only part of a key of the in-memory store; encoding it keeps "/" and ".."
    // from reading as path steps wherever the address is parsed.
    const path = tempFiles.write(
      `${tempFiles.directory}/image${encodeURIComponent(item.title)}.jpg`,
      picture,
    );
    await this.host.requireHandler().run({ kind: 'loadBackgroundImage', path });
    this.host.change({ playerStatus: ActivePlayerStatus.imageChanged, artwork: picture });
  }
}
