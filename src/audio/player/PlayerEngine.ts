import { BehaviorSubject, Subject, type Subscription } from 'rxjs';

import type { AudioElementPort } from './AudioElementPort';
import type { ConcatenatingAudioSource } from './AudioSource';
import { LoopMode } from './LoopMode';
import type { PlaybackEvent } from './PlaybackEvent';
import { neighbourIn, playOrder, sequenceStateOf } from './playOrder';
import { PlayerErrorCode, PlayerException, PlayerInterruptedException } from './PlayerException';
import { ProcessingState } from './ProcessingState';
import { resolveSourceUrl } from './resolveSourceUrl';
import { logDebugAlways } from '../../lib/logDebugAlways';
import type { SequenceState } from './SequenceState';

export const MS_PER_SECOND = 1000;

interface PendingLoad {
  readonly token: number;
  readonly index: number;
  /** A failure leaves the play intent to the caller, who may try another item. */
  readonly keepsPlayIntent: boolean;
  resolve(): void;
  reject(error: Error): void;
}

function isAbort(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

/**
 * The insides of `AudioPlayer`: its state, the element and the loads on it, and the subjects
 * behind its streams. Only the player and its element listener reach it; every change goes out
 * through the `publish…` methods, so that the streams and the playback event agree.
 */
export class PlayerEngine<T> {
  playlist: ConcatenatingAudioSource<T> | null = null;
  /** The element holds the current item's address (false after a stop, a failure or a removal). */
  sourceLoaded = false;
  pending: PendingLoad | null = null;
  loadToken = 0;
  storedPositionMs = 0;
  disposed = false;
  loopMode: LoopMode = LoopMode.off;
  shuffleModeEnabled = false;
  speed = 1;

  readonly durationSubject = new BehaviorSubject<number | null>(null);
  readonly currentIndexSubject = new BehaviorSubject<number | null>(null);
  readonly positionSubject = new BehaviorSubject(0);
  readonly sequenceSubject = new BehaviorSubject<SequenceState<T> | null>(null);
  readonly eventSubject: BehaviorSubject<PlaybackEvent>;
  readonly errorSubject = new Subject<PlayerException>();
  readonly startSubject = new Subject<void>();

  private isPlaying = false;
  private processing: ProcessingState = ProcessingState.idle;
  private playlistSubscription: Subscription | null = null;
  private positionTimer: ReturnType<typeof setInterval> | undefined;

  constructor(
    readonly element: AudioElementPort,
    private readonly baseUrl: string,
    private readonly positionIntervalMs: number,
  ) {
    this.eventSubject = new BehaviorSubject(this.snapshot());
    element.preservesPitch = true;
  }

  // Current values -----------------------------------------------------------------------------

  get playing(): boolean {
    return this.isPlaying;
  }

  get processingState(): ProcessingState {
    return this.processing;
  }

  get position(): number {
    if (!this.sourceLoaded || this.pending) return this.storedPositionMs;
    return this.element.currentTime * MS_PER_SECOND;
  }

  get bufferedPosition(): number | null {
    if (!this.sourceLoaded || this.pending) return null;
    const ranges = this.element.buffered;
    const now = this.element.currentTime;
    for (let i = 0; i < ranges.length; i++) {
      if (ranges.start(i) <= now && now <= ranges.end(i)) return ranges.end(i) * MS_PER_SECOND;
    }
    return null;
  }

  get duration(): number | null {
    return this.durationSubject.value;
  }

  get currentIndex(): number | null {
    return this.currentIndexSubject.value;
  }

  /** The item that a skip by `step` goes to, by the loop mode; null when there is none. */
  neighbour(step: 1 | -1): number | null {
    const playlist = this.playlist;
    const current = this.currentIndex;
    if (!playlist || current === null) return null;
    const order = playOrder(playlist.length, playlist.shuffleOrder, this.shuffleModeEnabled);
    return neighbourIn(order, current, step, this.loopMode);
  }

  // Loading ------------------------------------------------------------------------------------

  load(index: number, positionMs: number, keepsPlayIntent = false): Promise<void> {
    const playlist = this.playlist;
    if (!playlist) return Promise.reject(new PlayerInterruptedException());
    this.interruptPending();
    const token = ++this.loadToken;
    this.storedPositionMs = positionMs;
    this.moveTo(index);
    this.durationSubject.next(null);
    this.setProcessing(ProcessingState.loading);
    let url: string;
    try {
      url = resolveSourceUrl(playlist.children[index].uri, this.baseUrl);
    } catch (error) {
      const failure =
        error instanceof PlayerException
          ? new PlayerException(error.code, error.message, index)
          : new PlayerException(PlayerErrorCode.unsupportedSource, String(error), index);
      this.release();
      this.failPlayback(failure, keepsPlayIntent);
      return Promise.reject(failure);
    }
    const loaded = new Promise<void>((resolve, reject) => {
      this.pending = { token, index, keepsPlayIntent, resolve, reject };
    });
    this.sourceLoaded = true;
    this.element.src = url;
    // A new source resets playbackRate to defaultPlaybackRate, so both carry the speed.
    this.applySpeed();
    this.publishPosition();
    this.publishEvent();
    return loaded;
  }

  interruptPending(): void {
    const pending = this.pending;
    this.pending = null;
    pending?.reject(new PlayerInterruptedException());
  }

  release(): void {
    this.interruptPending();
    if (!this.sourceLoaded) return;
    this.sourceLoaded = false;
    this.element.pause();
    this.element.removeAttribute('src');
    this.element.load();
  }

  applySpeed(): void {
    this.element.defaultPlaybackRate = this.speed;
    this.element.playbackRate = this.speed;
    this.element.preservesPitch = true;
  }

  async startElement(): Promise<void> {
    const token = this.loadToken;
    try {
      await this.element.play();
    } catch (error) {
      // A newer load or a pause cut this play short; that is not a failure of playback. A
      // source that failed to load has already been dealt with.
      if (isAbort(error) || token !== this.loadToken || !this.playing || !this.sourceLoaded) return;
      this.setPlaying(false);
    }
  }

  restartCurrent(): void {
    this.element.currentTime = 0;
    this.storedPositionMs = 0;
    this.publishPosition();
    this.publishEvent();
    if (this.playing) void this.startElement();
  }

  failPlayback(failure: PlayerException, keepsPlayIntent: boolean): void {
    logDebugAlways(`Track ${failure.index ?? '?'} failed: ${failure.message}`);
    if (!keepsPlayIntent) this.setPlaying(false);
    this.setProcessing(ProcessingState.idle);
    this.publishEvent();
    this.errorSubject.next(failure);
  }

  // Playlist -----------------------------------------------------------------------------------

  attachPlaylist(playlist: ConcatenatingAudioSource<T>): void {
    if (this.playlist === playlist) return;
    this.detachPlaylist();
    this.playlist = playlist;
    this.playlistSubscription = playlist.changes.subscribe(({ removedIndex }) =>
      this.onPlaylistRemoval(removedIndex),
    );
  }

  detachPlaylist(): void {
    this.playlistSubscription?.unsubscribe();
    this.playlistSubscription = null;
    this.playlist = null;
  }

  private onPlaylistRemoval(removedIndex: number): void {
    const playlist = this.playlist;
    const current = this.currentIndex;
    if (!playlist) return;
    if (playlist.length === 0) {
      this.release();
      this.currentIndexSubject.next(null);
      this.setProcessing(ProcessingState.idle);
    } else if (current !== null && removedIndex < current) {
      this.moveTo(current - 1, true);
    } else if (current !== null && removedIndex === current) {
      // The playing item is gone: its neighbour takes its place and loads on the next play or seek.
      this.release();
      this.storedPositionMs = 0;
      this.setProcessing(ProcessingState.idle);
      this.moveTo(Math.min(current, playlist.length - 1), true);
    } else {
      this.publishSequence();
    }
    this.publishPosition();
    this.publishEvent();
  }

  // Publishing ---------------------------------------------------------------------------------

  setPlaying(playing: boolean): void {
    if (this.playing === playing) return;
    this.isPlaying = playing;
    this.updatePositionTimer();
    this.publishEvent();
  }

  setProcessing(state: ProcessingState): void {
    if (this.processingState === state) return;
    this.processing = state;
    this.updatePositionTimer();
  }

  /** Ticks only while sound can advance: playing, and not past the end of the playlist. */
  private updatePositionTimer(): void {
    const ticking =
      this.playing && !this.disposed && this.processingState !== ProcessingState.completed;
    if (ticking) {
      this.positionTimer ??= setInterval(() => this.publishPosition(), this.positionIntervalMs);
    } else if (this.positionTimer !== undefined) {
      clearInterval(this.positionTimer);
      this.positionTimer = undefined;
    }
  }

  publishPosition(): void {
    this.positionSubject.next(this.position);
  }

  publishEvent(): void {
    this.eventSubject?.next(this.snapshot());
  }

  private snapshot(): PlaybackEvent {
    return {
      processingState: this.processingState,
      updatePositionMs: this.position,
      bufferedPositionMs: this.bufferedPosition,
      duration: this.duration,
      currentIndex: this.currentIndex,
      updateTimeMs: Date.now(),
    };
  }

  /**
   * Makes `index` the current item. The sequence goes out first, so that a listener that looks
   * the new current item up in the sequence finds it there.
   */
  moveTo(index: number, sequenceChanged = false): void {
    if (this.currentIndex === index && !sequenceChanged) return;
    this.publishSequence(index);
    if (this.currentIndex !== index) this.currentIndexSubject.next(index);
  }

  publishSequence(currentIndex: number | null = this.currentIndex): void {
    const playlist = this.playlist;
    if (!playlist) {
      this.sequenceSubject.next(null);
      return;
    }
    this.sequenceSubject.next(
      sequenceStateOf(
        playlist.children,
        playlist.shuffleOrder,
        this.shuffleModeEnabled,
        this.loopMode,
        currentIndex,
      ),
    );
  }

  /** Ends every stream; the player is not used again. */
  completeStreams(): void {
    for (const subject of [
      this.durationSubject,
      this.currentIndexSubject,
      this.positionSubject,
      this.sequenceSubject,
      this.eventSubject,
    ] as Subject<unknown>[]) {
      subject.complete();
    }
    this.errorSubject.complete();
    this.startSubject.complete();
  }
}
