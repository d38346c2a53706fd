import {
  BehaviorSubject,
  filter,
  firstValueFrom,
  ReplaySubject,
  Subject,
  type Observable,
  type Subscription,
} from 'rxjs';

import { logDebugAlways } from '../../lib/logDebugAlways';
import { AudioPlayer } from '../player/AudioPlayer';
import { ConcatenatingAudioSource, UriAudioSource } from '../player/AudioSource';
import { LoopMode } from '../player/LoopMode';
import type { PlaybackEvent } from '../player/PlaybackEvent';
import { childAtPlayPosition, playPositionOf } from '../player/playOrder';
import { PlayerInterruptedException } from '../player/PlayerException';
import type { SequenceState } from '../player/SequenceState';
import { STOPPED_PLAYER_ID } from '../../app/root/ActivePlayerHolder';
import type { PlayerError } from './PlayerError';
import { SEEK_STEP_MS } from './audioServiceConfig';
import { AudioServiceRepeatMode } from './AudioServiceRepeatMode';
import { AudioServiceShuffleMode } from './AudioServiceShuffleMode';
import { commandFromCustomAction, type CustomActionExtras } from './customActions';
import type { HandlerCommand } from './HandlerCommand';
import { SOURCE_ERROR, TRACK_ERROR } from './handlerErrors';
import { isHandledPlaybackFailure } from './isHandledPlaybackFailure';
import { mapPlaybackState } from './mapPlaybackState';
import type { MediaItem } from './MediaItem';
import { AudioProcessingState, DEFAULT_PLAYBACK_STATE, type PlaybackState } from './PlaybackState';

/** Loading the playlist falls back to its first items, one after another, this many times. */
export const MAX_LOAD_ATTEMPTS = 6;
/** With play-through off, playback pauses this close to an item's end. */
export const TRACK_END_MARGIN_MS = 200;

/** The part of the active-player holder the handler uses. */
export interface ActivePlayerSetter {
  setActivePlayer(id?: string | null): void;
}

export interface AppAudioHandlerOptions {
  /** Makes the player the handler owns. */
  readonly createPlayer: () => AudioPlayer<MediaItem>;
  readonly rewindIntervalMs?: number;
  readonly fastForwardIntervalMs?: number;
}

function replaceAt<T>(list: readonly T[], index: number, value: T): T[] {
  return list.map((item, i) => (i === index ? value : item));
}

/**
 * The app's background audio handler: owns the player and its playlist, answers the media
 * session's requests and the app's custom actions, and publishes the playback state, the
 * queue (in play order) and the current item.
 */
export class AppAudioHandler {
  readonly playbackState = new BehaviorSubject<PlaybackState>(DEFAULT_PLAYBACK_STATE);
  readonly queue = new BehaviorSubject<readonly MediaItem[]>([]);
  readonly queueTitle = new BehaviorSubject('');
  readonly mediaItem = new BehaviorSubject<MediaItem | null>(null);
  /** Errors to show; a new listener gets the latest one first. */
  readonly playerErrors = new ReplaySubject<PlayerError>(1);
  readonly player: AudioPlayer<MediaItem>;
  /** Settles when the playlist is set and the handler follows the player. */
  readonly initialized: Promise<void>;

  private playlist = new ConcatenatingAudioSource<MediaItem>([]);
  private trackErrorArmed = true;
  private latestDuration: number | null = null;
  private subscriptions: Subscription[] = [];
  private isDisposed = false;
  private readonly disposedSubject = new Subject<void>();
  private readonly rewindIntervalMs: number;
  private readonly fastForwardIntervalMs: number;

  constructor(
    readonly playThrough: boolean,
    private readonly activePlayerHolder: ActivePlayerSetter,
    private readonly initialIndex: number,
    private readonly initialTracks: readonly MediaItem[],
    options: AppAudioHandlerOptions,
  ) {
    this.player = options.createPlayer();
    this.rewindIntervalMs = options.rewindIntervalMs ?? SEEK_STEP_MS;
    this.fastForwardIntervalMs = options.fastForwardIntervalMs ?? SEEK_STEP_MS;
    this.initialized = this.initAudioHandler().catch((error: unknown) =>
      logDebugAlways(`Audio handler start failed: ${String(error)}`),
    );
  }

  /** Emits once when the "dispose" action has released the player. */
  get disposed(): Observable<void> {
    return this.disposedSubject.asObservable();
  }

  // Media-session operations -------------------------------------------------------------------

  play(): Promise<void> {
    return this.player.play();
  }

  pause(): Promise<void> {
    return this.player.pause();
  }

  /** Seeks in the current item. */
  seek(positionMs: number): Promise<void> {
    return this.player.seek(positionMs);
  }

  skipToNext(): Promise<void> {
    return this.player.seekToNext();
  }

  skipToPrevious(): Promise<void> {
    return this.player.seekToPrevious();
  }

  /** Plays queue item `index` (play order) from its start; an index outside the queue does nothing. */
  async skipToQueueItem(index: number): Promise<void> {
    if (!Number.isInteger(index) || index < 0 || index >= this.queue.value.length) return;
    const child = childAtPlayPosition(
      index,
      this.player.shuffleIndices,
      this.player.shuffleModeEnabled,
    );
    if (child === undefined) return;
    await this.player.seek(0, child);
  }

  async setRepeatMode(mode: AudioServiceRepeatMode): Promise<void> {
    const loop =
      mode === AudioServiceRepeatMode.none
        ? LoopMode.off
        : mode === AudioServiceRepeatMode.one
          ? LoopMode.one
          : LoopMode.all;
    await this.player.setLoopMode(loop);
  }

  async setShuffleMode(mode: AudioServiceShuffleMode): Promise<void> {
    if (mode === AudioServiceShuffleMode.none) {
      await this.player.setShuffleModeEnabled(false);
      return;
    }
    await this.player.shuffle();
    await this.player.setShuffleModeEnabled(true);
  }

  setSpeed(speed: number): Promise<void> {
    return this.player.setSpeed(speed);
  }

  // Both answer at once; the seek goes on and logs its own failure.
  rewind(): Promise<void> {
    this.seekRelative(-this.rewindIntervalMs).catch((error: unknown) =>
      logDebugAlways(`Rewind failed: ${String(error)}`),
    );
    return Promise.resolve();
  }

  fastForward(): Promise<void> {
    this.seekRelative(this.fastForwardIntervalMs).catch((error: unknown) =>
      logDebugAlways(`Fast-forward failed: ${String(error)}`),
    );
    return Promise.resolve();
  }

  /** Seeks by `offset` ms, kept within the current item (its end is 0 while no duration is known). */
  async seekRelative(offset: number): Promise<void> {
    const end = this.player.playbackEvent.duration ?? 0;
    let target = this.player.position + offset;
    if (target < 0) target = 0;
    if (target > end) target = end;
    await this.player.seek(target);
  }

  /** Stops at position 0 and leaves the app without an active player; the handler can play again. */
  async stop(): Promise<void> {
    this.activePlayerHolder.setActivePlayer(STOPPED_PLAYER_ID);
    if (this.player.playing) await this.player.pause();
    await this.player.seek(0);
    await this.player.stop();
    await this.publishIdle();
  }

  /**
   * Runs one of the app's custom actions as it reaches the handler by name; other names do
   * nothing. "loadBackgroundImage" and "handleError" without their extras reject.
   */
  async customAction(name: string, extras?: CustomActionExtras | null): Promise<void> {
    const command = commandFromCustomAction(name, extras);
    if (command !== null) await this.run(command);
  }

  /** Runs one of the app's commands. */
  async run(command: HandlerCommand): Promise<void> {
    switch (command.kind) {
      case 'dispose':
        return this.dispose();
      case 'loadBackgroundImage':
        return this.loadBackgroundImage(command.path);
      case 'handleError':
        return this.handleError(command.error);
      case 'updateTrackDuration':
        return this.applyTrackDuration(command.durationMs);
    }
  }

  // Start --------------------------------------------------------------------------------------

  private async initAudioHandler(): Promise<void> {
    this.queue.next(this.initialTracks);
    const player = this.player;
    // Followed while the playlist loads too: a play asked for meanwhile shows as playing, and
    // the item that the fallback lands on shows as the current one.
    this.subscriptions.push(
      player.playbackEvents.subscribe((event) => this.onPlaybackEvent(event)),
      player.currentIndexStream.subscribe((index) => this.publishCurrentItem(index)),
      player.sequenceStateStream.subscribe((state) => this.syncQueueFromSequence(state)),
    );
    await this.loadPlaylistSource();
    if (this.isDisposed) return;
    this.subscriptions.push(player.playbackErrors.subscribe(() => this.reportTrackError()));
    if (!this.playThrough) {
      this.subscriptions.push(
        player.durationStream.subscribe((duration) => (this.latestDuration = duration)),
        player.positionStream.subscribe((position) => this.pauseAtTrackEnd(position)),
      );
    }
  }

  private async loadPlaylistSource(): Promise<void> {
    let playlist: ConcatenatingAudioSource<MediaItem>;
    try {
      const sources = this.queue.value.map((item) => {
        // Throws for an id that is not an address.
        new URL(item.id);
        return new UriAudioSource(item.id, item);
      });
      playlist = new ConcatenatingAudioSource(sources);
    } catch {
      this.playerErrors.next(SOURCE_ERROR);
      return;
    }
    this.playlist = playlist;
    try {
      await this.player.setAudioSource(playlist, {
        initialIndex: this.initialIndex,
        initialPositionMs: 0,
      });
    } catch (error) {
      // A newer load (the user's skip) took over; it is the one to keep.
      if (error instanceof PlayerInterruptedException) return;
      await this.retryPlaylistLoad();
    }
  }

  /**
   * Tries the playlist from its first items, one at a time; at most six attempts. A play asked
   * for goes on with the first item that loads; when none does, the player pauses and one
   * "Track Error" says so. A skip during an attempt ends the fallback there.
   */
  private async retryPlaylistLoad(): Promise<void> {
    for (let i = 0; i < this.playlist.length && i < MAX_LOAD_ATTEMPTS; i++) {
      if (this.isDisposed) return;
      try {
        await this.player.setAudioSource(this.playlist, { initialIndex: i, initialPositionMs: 0 });
        return;
      } catch (error) {
        if (error instanceof PlayerInterruptedException) return;
        // The next item may load.
      }
    }
    if (this.isDisposed) return;
    await this.player.pause();
    this.reportTrackError();
  }

  // Listeners ----------------------------------------------------------------------------------

  private onPlaybackEvent(event: PlaybackEvent): void {
    this.playbackState.next(mapPlaybackState(this.playbackState.value, this.player, event));
  }

  private publishCurrentItem(index: number | null): void {
    if (index === null) return;
    const queue = this.queue.value;
    if (queue.length === 0) return;
    const position = this.queuePositionOf(index);
    if (position === null || position >= queue.length) return;
    this.mediaItem.next(queue[position]);
  }

  private syncQueueFromSequence(state: SequenceState<MediaItem> | null): void {
    const sequence = state?.effectiveSequence ?? [];
    if (sequence.length === 0) return;
    this.queue.next(sequence.flatMap((source) => (source.tag === undefined ? [] : [source.tag])));
  }

  private reportTrackError(): void {
    if (!this.trackErrorArmed) return;
    this.trackErrorArmed = false;
    this.playerErrors.next(TRACK_ERROR);
  }

  private pauseAtTrackEnd(position: number): void {
    const duration = this.latestDuration;
    if (duration === null) return;
    if (Math.floor(position) > Math.floor(duration) - TRACK_END_MARGIN_MS) {
      void this.player.pause();
    }
  }

  // Custom actions -----------------------------------------------------------------------------

  private async dispose(): Promise<void> {
    await this.player.dispose();
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    this.subscriptions = [];
    this.isDisposed = true;
    this.disposedSubject.next();
    this.disposedSubject.complete();
    void this.publishIdle();
  }

  private loadBackgroundImage(path: string): void {
    // Throws for a path that is not an address.
    new URL(path);
    this.replaceCurrentQueueItem(this.player.playbackEvent.currentIndex, (item) => ({
      ...item,
      artUri: path,
    }));
  }

  private applyTrackDuration(durationMs: number): void {
    if (!Number.isSafeInteger(durationMs) || durationMs < 0) return;
    if (this.player.shuffleModeEnabled && !this.player.shuffleIndices) return;
    this.replaceCurrentQueueItem(this.player.currentIndex, (item) => ({
      ...item,
      duration: durationMs,
    }));
  }

  private async handleError(error: unknown): Promise<void> {
    if (!isHandledPlaybackFailure(error)) return;
    const index = this.player.playbackEvent.currentIndex;
    if (index === null) throw new Error('handleError: the player has no current item');
    const queue = this.queue.value;
    const position = this.queuePositionOf(index);
    await this.playlist.removeAt(index);
    // The queue as it was, less the failed item: the removal may already have republished it.
    this.queue.next(position === null ? queue : queue.filter((_, i) => i !== position));
    await this.player.pause();
    await this.skipToQueueItem(0);
    this.trackErrorArmed = true;
  }

  // Helpers ------------------------------------------------------------------------------------

  /**
   * Where the player's item `index` stands in the queue. The queue is in play order, so with
   * shuffle on this is the item's place in the shuffle order.
   */
  private queuePositionOf(index: number): number | null {
    return playPositionOf(index, this.player.shuffleIndices, this.player.shuffleModeEnabled);
  }

  private replaceCurrentQueueItem(
    index: number | null,
    change: (item: MediaItem) => MediaItem,
  ): void {
    if (index === null) return;
    const queue = this.queue.value;
    if (queue.length === 0) return;
    const position = this.queuePositionOf(index);
    if (position === null || position >= queue.length) return;
    const copy = change(queue[position]);
    this.queue.next(replaceAt(queue, position, copy));
    this.mediaItem.next(copy);
  }

  private async publishIdle(): Promise<void> {
    this.playbackState.next({
      ...this.playbackState.value,
      processingState: AudioProcessingState.idle,
    });
    await firstValueFrom(
      this.playbackState.pipe(
        filter((state) => state.processingState === AudioProcessingState.idle),
      ),
    );
  }
}

/** Builds the handler the background audio service runs. */
export function createAudioHandler(
  playThrough: boolean,
  activePlayerHolder: ActivePlayerSetter,
  initialIndex: number,
  tracks: readonly MediaItem[],
  options: AppAudioHandlerOptions,
): AppAudioHandler {
  return new AppAudioHandler(playThrough, activePlayerHolder, initialIndex, tracks, options);
}
