import {
  distinctUntilChanged,
  filter,
  firstValueFrom,
  Observable,
  switchMap,
  type Subscription,
} from 'rxjs';

import { untilAborted } from '../../lib/untilAborted';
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

/**
 * A cover read that has not ended by then ends at the default icon: a track whose file never
 * answers must not keep the progress box up.
 */
export const COVER_READ_LIMIT_MS = 8000;

/** Why a cover read was cut short at its limit. */
class CoverReadLimitError extends Error {
  constructor() {
    super(`Cover read not done within ${COVER_READ_LIMIT_MS} ms`);
    this.name = 'CoverReadLimitError';
  }
}

/** What the artwork reads and writes through. */
export interface PlayerArtworkPorts {
  readonly tempFiles: Pick<TempFileStore, 'directory' | 'write'>;
  /** Reads an app asset's bytes by its address. */
  readonly loadAsset: AssetBytesLoader;
  /** The cover picture of an asset track by its item id, or null; `signal` abandons the read. */
  readonly readCover: (itemId: string, signal: AbortSignal) => Promise<Uint8Array | null>;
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
   * subscription that follows it is the caller's to end. The covers go to the handler running
   * now and to no later one: a read that ends after another activity took over is its own.
   */
  async followCovers(): Promise<Subscription> {
    const handler = this.host.requireHandler();
    await this.showDefault(handler);
    return handler.mediaItem
      .pipe(
        filter((item): item is MediaItem => item !== null),
        distinctUntilChanged(mediaItemEquals),
        // A new item abandons the read for the one before, whose picture is not this one's.
        switchMap(() => this.coverRead(handler)),
      )
      .subscribe();
  }

  /** Puts the default music icon on the current item of `handler`, by default the one running. */
  async showDefault(handler = this.host.requireHandler()): Promise<void> {
    const { tempFiles } = this.ports;
    const bytes = new Uint8Array(await this.ports.loadAsset(assetFileUrl(MUSIC_ICON_ASSET)));
    const path = tempFiles.write(`${tempFiles.directory}/music.png`, bytes);
    await handler.run({ kind: 'loadBackgroundImage', path });
  }

  /**
   * The cover of the current item, read once something follows it: ends in `imageChanged` or
   * `imageError` within `COVER_READ_LIMIT_MS`; an unsubscribe abandons it and aborts its reads.
   */
  private coverRead(handler: PlayerAudioHandler): Observable<never> {
    return new Observable<never>((subscriber) => {
      const item = this.host.currentItem();
      if (item === null) {
        this.host.logFailure('Cover', new Error('No current item for its cover'));
        subscriber.complete();
        return undefined;
      }
      const abandon = new AbortController();
      const limit = setTimeout(() => abandon.abort(new CoverReadLimitError()), COVER_READ_LIMIT_MS);
      this.showCover(handler, item, abandon.signal)
        .catch((error: unknown) => {
          // Abandoned for a new item: that item's own read tells its status.
          if (abandon.signal.aborted && !(error instanceof CoverReadLimitError)) return;
          this.host.logFailure('Cover', error);
          this.host.change({ playerStatus: ActivePlayerStatus.imageError });
        })
        .finally(() => {
          clearTimeout(limit);
          subscriber.complete();
        });
      return () => {
        clearTimeout(limit);
        abandon.abort();
      };
    });
  }

  /**
   * Resolves once the handler is no longer loading its track: the cover read fetches the
   * whole file, and must not compete with the audio element for the start of playback.
   */
  private trackLoaded(handler: PlayerAudioHandler): Promise<unknown> {
    const loading: readonly AudioProcessingState[] = [
      AudioProcessingState.loading,
      AudioProcessingState.buffering,
    ];
    return firstValueFrom(
      handler.playbackState.pipe(filter((state) => !loading.includes(state.processingState))),
      { defaultValue: null },
    );
  }

  /** Every wait gives way to `signal`, so an abandoned read changes nothing after it. */
  private async showCover(
    handler: PlayerAudioHandler,
    item: MediaItem,
    signal: AbortSignal,
  ): Promise<void> {
    if (NETWORK_ID.test(item.id)) {
      this.host.change({ playerStatus: ActivePlayerStatus.imageError });
      return;
    }
    // At once: until then the state would show the picture of the item before with this one.
    this.host.change({ playerStatus: ActivePlayerStatus.imageLoading });
    await untilAborted(this.showDefault(handler), signal);
    await untilAborted(this.trackLoaded(handler), signal);
    const picture = await untilAborted(this.ports.readCover(item.id, signal), signal);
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
    await untilAborted(handler.run({ kind: 'loadBackgroundImage', path }), signal);
    this.host.change({ playerStatus: ActivePlayerStatus.imageChanged, artwork: picture });
  }
}
