import { combineLatest, distinctUntilChanged, map, type Subscription } from 'rxjs';

import { LoopMode } from '../player/LoopMode';
import type { PlayerArtwork } from './PlayerArtwork';
import type { PlayerAudioHandler } from './PlayerAudioHandler';
import type { PlayerError } from '../handler/PlayerError';
import type { PlayerState, PlayerStateChanges } from './PlayerState';

/** Playback resets this close to the end of the last item. */
const PLAYLIST_END_MARGIN_MS = 200;

type Subscriptions = {
  combined?: Subscription;
  playing?: Subscription;
  duration?: Subscription;
  position?: Subscription;
  artwork?: Subscription;
  errors?: Subscription;
};

/** The player state holder, as far as following the handler reaches it. */
export interface HandlerFollowerHost {
  state(): PlayerState;
  change(changes: PlayerStateChanges): void;
  isClosed(): boolean;
  onHandlerError(error: PlayerError): void;
  /** Back to the first item, paused: the last item is about to end with repeat off. */
  resetToFirstItem(): Promise<void>;
  logFailure(what: string, error: unknown): void;
}

/**
 * Mirrors the running handler's streams into the holder's state, one subscription per stream,
 * and notices the end of the playlist. A later follow of the same stream replaces the earlier
 * one; after the holder closed, nothing is followed.
 */
export class HandlerFollower {
  private ending = false;
  private readonly subscriptions: Subscriptions = {};

  constructor(
    private readonly host: HandlerFollowerHost,
    private readonly artwork: PlayerArtwork,
  ) {}

  // Following ----------------------------------------------------------------------------------

  followState(handler: PlayerAudioHandler): void {
    this.replace(
      'combined',
      combineLatest([handler.mediaItem, handler.queue, handler.playbackState]).subscribe(
        ([item, queue, playback]) => {
          if (item === null) return;
          // The very item: a copy with new artwork is a new entry of a newly published queue.
          const index = queue.indexOf(item);
          if (index < 0) return;
          this.host.change({
            processingState: playback.processingState,
            sequence: queue,
            selectedItem: item,
            currentItem: item,
            selectedIndex: index,
            currentIndex: index,
          });
        },
      ),
    );
  }

  followDuration(handler: PlayerAudioHandler): void {
    this.replace(
      'duration',
      handler.player.durationStream.subscribe((duration) =>
        this.host.change({ duration: duration ?? 0 }),
      ),
    );
  }

  followPosition(handler: PlayerAudioHandler): void {
    this.replace(
      'position',
      handler.player.positionStream.subscribe((position) => {
        if (!this.ending) this.checkPlaylistEnd(position);
        this.host.change({ position });
      }),
    );
  }

  followPlaying(handler: PlayerAudioHandler): void {
    this.replace(
      'playing',
      handler.playbackState
        .pipe(
          map((state) => state.playing),
          distinctUntilChanged(),
        )
        .subscribe((playing) => {
          if (playing) this.ending = false;
          this.host.change({ isPlaying: playing });
        }),
    );
  }

  followErrors(handler: PlayerAudioHandler): void {
    this.replace(
      'errors',
      handler.playerErrors.subscribe((error) => this.host.onHandlerError(error)),
    );
  }

  /** Shows the default icon, then each current item's own cover; failures end at the icon. */
  async followArtwork(): Promise<void> {
    this.cancel('artwork');
    try {
      await this.artwork.showDefault();
      this.replace('artwork', await this.artwork.followCovers());
    } catch (error) {
      this.host.logFailure('Artwork', error);
    }
  }

  /** Stops mirroring the handler's item, queue and processing state. */
  stopFollowingState(): void {
    this.cancel('combined');
  }

  stopAll(): void {
    for (const key of Object.keys(this.subscriptions) as (keyof Subscriptions)[]) {
      this.cancel(key);
    }
  }

  // Playlist end -------------------------------------------------------------------------------

  /**
   * With repeat off, playback stops on the first item at position 0 and speed 1 when the last
   * item is about to end, and this activity stays the active player.
   */
  private checkPlaylistEnd(positionMs: number): void {
    const state = this.host.state();
    const position = Math.floor(positionMs);
    const duration = Math.floor(state.duration);
    if (
      state.loopMode !== LoopMode.off ||
      position < duration - PLAYLIST_END_MARGIN_MS ||
      duration === 0 ||
      position === 0 ||
      !state.playThrough ||
      state.currentIndex + 1 !== state.sequence.length
    ) {
      return;
    }
    this.ending = true;
    this.cancel('combined');
    this.host
      .resetToFirstItem()
      .catch((error: unknown) => this.host.logFailure('Playlist reset', error));
  }

  // Subscriptions ------------------------------------------------------------------------------

  private replace(key: keyof Subscriptions, subscription: Subscription): void {
    this.cancel(key);
    if (this.host.isClosed()) {
      subscription.unsubscribe();
      return;
    }
    this.subscriptions[key] = subscription;
  }

  private cancel(key: keyof Subscriptions): void {
    this.subscriptions[key]?.unsubscribe();
    this.subscriptions[key] = undefined;
  }
}
