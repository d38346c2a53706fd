import { BehaviorSubject, Subject, type Observable, type Subscription } from 'rxjs';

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

/** Position ticks while playing; seeks and other discrete changes publish at once. */
export const POSITION_INTERVAL_MS = 200;
export const MIN_SPEED = 0.25;
export const MAX_SPEED = 2;
const MS_PER_SECOND = 1000;

export interface AudioPlayerOptions {
  /** Base address that "asset:///" sources resolve against. */
  readonly baseUrl?: string;
  readonly positionIntervalMs?: number;
}

export interface SetSourceOptions {
  readonly initialIndex?: number;
  readonly initialPositionMs?: number;
}

interface PendingLoad {
  readonly token: number;
  readonly index: number;
  /** A failure leaves the play intent to the caller, who may try another item. */
  readonly keepsPlayIntent: boolean;
  resolve(): void;
  reject(error: Error): void;
}

type ElementEvent =
  | 'loadedmetadata'
  | 'durationchange'
  | 'canplay'
  | 'waiting'
  | 'playing'
  | 'pause'
  | 'ended'
  | 'error'
  | 'seeked';

function defaultBaseUrl(): string {
  return typeof document === 'undefined' ? 'http://localhost/' : document.baseURI;
}

function isAbort(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

/**
 * A playlist player over one audio element. All times are milliseconds. Every stream has a
 * current value, given to each new subscriber first.
 */
export class AudioPlayer<T> {
  private readonly baseUrl: string;
  private readonly positionIntervalMs: number;
  private playlist: ConcatenatingAudioSource<T> | null = null;
  private playlistSubscription: Subscription | null = null;
  /** The element holds the current item's address (false after a stop, a failure or a removal). */
  private sourceLoaded = false;
  private pending: PendingLoad | null = null;
  private loadToken = 0;
  private storedPositionMs = 0;
  private positionTimer: ReturnType<typeof setInterval> | undefined;
  private disposed = false;
  private readonly listeners: [ElementEvent, () => void][];
  private isPlaying = false;
  private processing: ProcessingState = ProcessingState.idle;
  private loop: LoopMode = LoopMode.off;
  private shuffleOn = false;
  private currentSpeed = 1;

  private readonly durationSubject = new BehaviorSubject<number | null>(null);
  private readonly currentIndexSubject = new BehaviorSubject<number | null>(null);
  private readonly positionSubject = new BehaviorSubject(0);
  private readonly sequenceSubject = new BehaviorSubject<SequenceState<T> | null>(null);
  private readonly eventSubject: BehaviorSubject<PlaybackEvent>;
  private readonly errorSubject = new Subject<PlayerException>();
  private readonly startSubject = new Subject<void>();

  constructor(
    private readonly element: AudioElementPort,
    options: AudioPlayerOptions = {},
  ) {
    this.baseUrl = options.baseUrl ?? defaultBaseUrl();
    this.positionIntervalMs = options.positionIntervalMs ?? POSITION_INTERVAL_MS;
    this.eventSubject = new BehaviorSubject(this.snapshot());
    element.preservesPitch = true;
    this.listeners = [
      ['loadedmetadata', () => this.onLoadedMetadata()],
      ['durationchange', () => this.onDurationChange()],
      ['canplay', () => this.onReady()],
      ['playing', () => this.onPlaying()],
      ['waiting', () => this.onWaiting()],
      ['pause', () => this.onElementPause()],
      ['ended', () => this.onEnded()],
      ['error', () => this.onElementError()],
      ['seeked', () => this.publishPosition()],
    ];
    for (const [type, listener] of this.listeners) element.addEventListener(type, listener);
  }

  // Streams ------------------------------------------------------------------------------------

  get playbackEvents(): Observable<PlaybackEvent> {
    return this.eventSubject.asObservable();
  }

  /** Load and playback failures, as they happen. */
  get playbackErrors(): Observable<PlayerException> {
    return this.errorSubject.asObservable();
  }

  /** Each time the element actually starts or resumes sound (its "playing" event). */
  get playbackStarts(): Observable<void> {
    return this.startSubject.asObservable();
  }

  /** Ticks every `positionIntervalMs` while playing, and on seeks and item changes. */
  get positionStream(): Observable<number> {
    return this.positionSubject.asObservable();
  }

  get durationStream(): Observable<number | null> {
    return this.durationSubject.asObservable();
  }

  get currentIndexStream(): Observable<number | null> {
    return this.currentIndexSubject.asObservable();
  }

  get sequenceStateStream(): Observable<SequenceState<T> | null> {
    return this.sequenceSubject.asObservable();
  }

  // Current values -----------------------------------------------------------------------------

  get playbackEvent(): PlaybackEvent {
    return this.eventSubject.value;
  }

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

  get loopMode(): LoopMode {
    return this.loop;
  }

  get shuffleModeEnabled(): boolean {
    return this.shuffleOn;
  }

  get shuffleIndices(): readonly number[] | null {
    return this.playlist?.shuffleOrder ?? null;
  }

  get speed(): number {
    return this.currentSpeed;
  }

  get sequenceState(): SequenceState<T> | null {
    return this.sequenceSubject.value;
  }

  // Operations ---------------------------------------------------------------------------------

  /**
   * Makes `playlist` the source and loads the item at `initialIndex`; resolves with the item's
   * duration once it is known. When the item cannot load, the player is left without a source
   * and the promise rejects with a `PlayerException`; a play asked for stays asked for, so that
   * the caller can try another item (or pause).
   */
  async setAudioSource(
    playlist: ConcatenatingAudioSource<T>,
    options: SetSourceOptions = {},
  ): Promise<number | null> {
    if (this.disposed) throw new PlayerInterruptedException();
    this.attachPlaylist(playlist);
    if (playlist.length === 0) {
      this.release();
      this.currentIndexSubject.next(null);
      this.setProcessing(ProcessingState.idle);
      this.publishSequence();
      this.publishEvent();
      return null;
    }
    const index = Math.min(Math.max(0, Math.trunc(options.initialIndex ?? 0)), playlist.length - 1);
    try {
      await this.load(index, Math.max(0, options.initialPositionMs ?? 0), true);
    } catch (error) {
      if (this.playlist === playlist && !(error instanceof PlayerInterruptedException)) {
        this.detachPlaylist();
        this.currentIndexSubject.next(null);
        this.publishSequence();
        this.publishEvent();
      }
      throw error;
    }
    if (this.playing) void this.startElement();
    return this.duration;
  }

  /**
   * Starts playing; resolves once the element plays (or at once without a source). After the
   * end of the playlist it plays the last item again from its start.
   */
  async play(): Promise<void> {
    if (this.disposed) return;
    const completed = this.processingState === ProcessingState.completed;
    if (this.playing && !completed) return;
    this.setPlaying(true);
    const index = this.currentIndex;
    if (!this.playlist || index === null) return;
    if (completed && this.sourceLoaded) {
      this.setProcessing(ProcessingState.ready);
      this.restartCurrent();
      return;
    }
    if (!this.sourceLoaded) {
      try {
        await this.load(index, this.storedPositionMs);
      } catch {
        return;
      }
    }
    await this.startElement();
  }

  pause(): Promise<void> {
    if (this.disposed || !this.playing) return Promise.resolve();
    this.storedPositionMs = this.position;
    this.setPlaying(false);
    this.element.pause();
    this.publishPosition();
    return Promise.resolve();
  }

  /**
   * Seeks to `positionMs` in the item at `index` (the current item when absent); a new item is
   * loaded, and plays on when the player is playing. Positions below 0 become 0.
   */
  async seek(positionMs: number | null, index?: number | null): Promise<void> {
    if (this.disposed || !this.playlist) return;
    const target = Math.max(0, positionMs ?? 0);
    if (
      index !== undefined &&
      index !== null &&
      (index !== this.currentIndex || !this.sourceLoaded)
    ) {
      if (!Number.isInteger(index) || index < 0 || index >= this.playlist.length) return;
      try {
        await this.load(index, target);
      } catch {
        // The failure is on the error stream; a skip itself does not fail.
        return;
      }
      if (this.playing) await this.startElement();
      return;
    }
    this.storedPositionMs = target;
    if (this.sourceLoaded && !this.pending) {
      this.element.currentTime = target / MS_PER_SECOND;
      if (this.processingState === ProcessingState.completed) {
        this.setProcessing(ProcessingState.ready);
      }
    }
    this.publishPosition();
    this.publishEvent();
  }

  async seekToNext(): Promise<void> {
    const next = this.neighbour(1);
    if (next !== null) await this.seek(0, next);
  }

  async seekToPrevious(): Promise<void> {
    const previous = this.neighbour(-1);
    if (previous !== null) await this.seek(0, previous);
  }

  setLoopMode(mode: LoopMode): Promise<void> {
    if (this.disposed) return Promise.resolve();
    this.loop = mode;
    this.publishSequence();
    this.publishEvent();
    return Promise.resolve();
  }

  setShuffleModeEnabled(enabled: boolean): Promise<void> {
    if (this.disposed) return Promise.resolve();
    this.shuffleOn = enabled;
    this.publishSequence();
    this.publishEvent();
    return Promise.resolve();
  }

  /** Draws a new shuffle order for the current playlist. */
  shuffle(): Promise<void> {
    if (this.disposed || !this.playlist) return Promise.resolve();
    this.playlist.shuffle();
    this.publishSequence();
    return Promise.resolve();
  }

  /** Sets the speed, clamped to 0.25–2; the pitch is kept. */
  setSpeed(speed: number): Promise<void> {
    if (this.disposed) return Promise.resolve();
    if (!Number.isFinite(speed)) return Promise.reject(new RangeError(`Not a speed: ${speed}`));
    const clamped = Math.min(MAX_SPEED, Math.max(MIN_SPEED, speed));
    this.currentSpeed = clamped;
    this.applySpeed();
    this.publishEvent();
    return Promise.resolve();
  }

  /** Stops and releases the loaded item; the playlist, index and position stay for a later play. */
  stop(): Promise<void> {
    if (this.disposed) return Promise.resolve();
    this.storedPositionMs = this.position;
    this.setPlaying(false);
    this.release();
    this.setProcessing(ProcessingState.idle);
    this.publishPosition();
    this.publishEvent();
    return Promise.resolve();
  }

  /** Releases the element and completes every stream; the player is not used again. */
  dispose(): Promise<void> {
    if (this.disposed) return Promise.resolve();
    this.setPlaying(false);
    this.release();
    this.setProcessing(ProcessingState.idle);
    this.publishEvent();
    this.disposed = true;
    this.detachPlaylist();
    for (const [type, listener] of this.listeners) this.element.removeEventListener(type, listener);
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
    return Promise.resolve();
  }

  // Loading ------------------------------------------------------------------------------------

  private load(index: number, positionMs: number, keepsPlayIntent = false): Promise<void> {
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

  private interruptPending(): void {
    const pending = this.pending;
    this.pending = null;
    pending?.reject(new PlayerInterruptedException());
  }

  private release(): void {
    this.interruptPending();
    if (!this.sourceLoaded) return;
    this.sourceLoaded = false;
    this.element.pause();
    this.element.removeAttribute('src');
    this.element.load();
  }

  private applySpeed(): void {
    this.element.defaultPlaybackRate = this.speed;
    this.element.playbackRate = this.speed;
    this.element.preservesPitch = true;
  }

  private async startElement(): Promise<void> {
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

  private attachPlaylist(playlist: ConcatenatingAudioSource<T>): void {
    if (this.playlist === playlist) return;
    this.detachPlaylist();
    this.playlist = playlist;
    this.playlistSubscription = playlist.changes.subscribe(({ removedIndex }) =>
      this.onPlaylistRemoval(removedIndex),
    );
  }

  private detachPlaylist(): void {
    this.playlistSubscription?.unsubscribe();
    this.playlistSubscription = null;
    this.playlist = null;
  }

  // Element events -----------------------------------------------------------------------------

  private onLoadedMetadata(): void {
    const pending = this.pending;
    if (!pending || pending.token !== this.loadToken) return;
    this.pending = null;
    this.onDurationChange();
    if (this.storedPositionMs > 0) this.element.currentTime = this.storedPositionMs / MS_PER_SECOND;
    this.publishPosition();
    this.publishEvent();
    pending.resolve();
  }

  private onDurationChange(): void {
    if (!this.sourceLoaded) return;
    const seconds = this.element.duration;
    const duration = Number.isFinite(seconds) ? seconds * MS_PER_SECOND : null;
    if (duration === this.duration) return;
    this.durationSubject.next(duration);
    this.publishEvent();
  }

  private onReady(): void {
    if (!this.sourceLoaded || this.pending) return;
    const state = this.processingState;
    if (state === ProcessingState.loading || state === ProcessingState.buffering) {
      this.setProcessing(ProcessingState.ready);
      this.publishEvent();
    }
  }

  private onPlaying(): void {
    this.onReady();
    if (this.sourceLoaded && !this.pending) this.startSubject.next();
  }

  private onWaiting(): void {
    if (!this.sourceLoaded || this.pending || this.processingState !== ProcessingState.ready)
      return;
    this.setProcessing(ProcessingState.buffering);
    this.publishEvent();
  }

  /** A pause the player did not ask for: the browser or the system took the audio away. */
  private onElementPause(): void {
    if (!this.playing || !this.sourceLoaded || this.pending || this.element.ended) return;
    this.storedPositionMs = this.position;
    this.setPlaying(false);
  }

  private onEnded(): void {
    if (!this.sourceLoaded || this.pending) return;
    if (this.loopMode === LoopMode.one) {
      this.restartCurrent();
      return;
    }
    const next = this.neighbour(1);
    if (next === null) {
      this.storedPositionMs = this.position;
      this.setProcessing(ProcessingState.completed);
      this.publishPosition();
      this.publishEvent();
      return;
    }
    if (next === this.currentIndex) this.restartCurrent();
    else void this.seek(0, next);
  }

  private restartCurrent(): void {
    this.element.currentTime = 0;
    this.storedPositionMs = 0;
    this.publishPosition();
    this.publishEvent();
    if (this.playing) void this.startElement();
  }

  private onElementError(): void {
    if (!this.sourceLoaded) return;
    const error = this.element.error;
    const index = this.pending?.index ?? this.currentIndex;
    const failure = new PlayerException(
      error?.code ?? PlayerErrorCode.unknown,
      error?.message || 'The audio source failed to load or play',
      index,
    );
    const pending = this.pending;
    this.pending = null;
    this.release();
    this.failPlayback(failure, pending?.keepsPlayIntent ?? false);
    pending?.reject(failure);
  }

  private failPlayback(failure: PlayerException, keepsPlayIntent: boolean): void {
    logDebugAlways(`Track ${failure.index ?? '?'} failed: ${failure.message}`);
    if (!keepsPlayIntent) this.setPlaying(false);
    this.setProcessing(ProcessingState.idle);
    this.publishEvent();
    this.errorSubject.next(failure);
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

  private setPlaying(playing: boolean): void {
    if (this.playing === playing) return;
    this.isPlaying = playing;
    this.updatePositionTimer();
    this.publishEvent();
  }

  private setProcessing(state: ProcessingState): void {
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

  private publishPosition(): void {
    this.positionSubject.next(this.position);
  }

  private publishEvent(): void {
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
  private moveTo(index: number, sequenceChanged = false): void {
    if (this.currentIndex === index && !sequenceChanged) return;
    this.publishSequence(index);
    if (this.currentIndex !== index) this.currentIndexSubject.next(index);
  }

  private publishSequence(currentIndex: number | null = this.currentIndex): void {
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

  /** The item that a skip by `step` goes to, by the loop mode; null when there is none. */
  private neighbour(step: 1 | -1): number | null {
    const playlist = this.playlist;
    const current = this.currentIndex;
    if (!playlist || current === null) return null;
    const order = playOrder(playlist.length, playlist.shuffleOrder, this.shuffleModeEnabled);
    return neighbourIn(order, current, step, this.loopMode);
  }
}
