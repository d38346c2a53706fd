import type { Observable } from 'rxjs';

import type { AudioElementPort } from './AudioElementPort';
import type { ConcatenatingAudioSource } from './AudioSource';
import { listenToAudioElement } from './listenToAudioElement';
import type { LoopMode } from './LoopMode';
import type { PlaybackEvent } from './PlaybackEvent';
import { MS_PER_SECOND, PlayerEngine } from './PlayerEngine';
import { PlayerInterruptedException, type PlayerException } from './PlayerException';
import { ProcessingState } from './ProcessingState';
import type { SequenceState } from './SequenceState';

/** Position ticks while playing; seeks and other discrete changes publish at once. */
export const POSITION_INTERVAL_MS = 200;
export const MIN_SPEED = 0.25;
export const MAX_SPEED = 2;

export interface AudioPlayerOptions {
  /** Base address that "asset:///" sources resolve against. */
  readonly baseUrl: string;
  readonly positionIntervalMs?: number;
}

export interface SetSourceOptions {
  readonly initialIndex?: number;
  readonly initialPositionMs?: number;
}

/**
 * A playlist player over one audio element. All times are milliseconds. Every stream has a
 * current value, given to each new subscriber first.
 */
export class AudioPlayer<T> {
  private readonly engine: PlayerEngine<T>;
  private readonly stopListening: () => void;

  constructor(element: AudioElementPort, options: AudioPlayerOptions) {
    this.engine = new PlayerEngine<T>(
      element,
      options.baseUrl,
      options.positionIntervalMs ?? POSITION_INTERVAL_MS,
    );
    this.stopListening = listenToAudioElement(this.engine, (index) => void this.seek(0, index));
  }

  // Streams ------------------------------------------------------------------------------------

  get playbackEvents(): Observable<PlaybackEvent> {
    return this.engine.eventSubject.asObservable();
  }

  /** Load and playback failures, as they happen. */
  get playbackErrors(): Observable<PlayerException> {
    return this.engine.errorSubject.asObservable();
  }

  /** Each time the element actually starts or resumes sound (its "playing" event). */
  get playbackStarts(): Observable<void> {
    return this.engine.startSubject.asObservable();
  }

  /** Ticks every `positionIntervalMs` while playing, and on seeks and item changes. */
  get positionStream(): Observable<number> {
    return this.engine.positionSubject.asObservable();
  }

  get durationStream(): Observable<number | null> {
    return this.engine.durationSubject.asObservable();
  }

  get currentIndexStream(): Observable<number | null> {
    return this.engine.currentIndexSubject.asObservable();
  }

  get sequenceStateStream(): Observable<SequenceState<T> | null> {
    return this.engine.sequenceSubject.asObservable();
  }

  // Current values -----------------------------------------------------------------------------

  get playbackEvent(): PlaybackEvent {
    return this.engine.eventSubject.value;
  }

  get playing(): boolean {
    return this.engine.playing;
  }

  get processingState(): ProcessingState {
    return this.engine.processingState;
  }

  get position(): number {
    return this.engine.position;
  }

  get bufferedPosition(): number | null {
    return this.engine.bufferedPosition;
  }

  get duration(): number | null {
    return this.engine.duration;
  }

  get currentIndex(): number | null {
    return this.engine.currentIndex;
  }

  get loopMode(): LoopMode {
    return this.engine.loopMode;
  }

  get shuffleModeEnabled(): boolean {
    return this.engine.shuffleModeEnabled;
  }

  get shuffleIndices(): readonly number[] | null {
    return this.engine.playlist?.shuffleOrder ?? null;
  }

  get speed(): number {
    return this.engine.speed;
  }

  get sequenceState(): SequenceState<T> | null {
    return this.engine.sequenceSubject.value;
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
    if (this.engine.disposed) throw new PlayerInterruptedException();
    this.engine.attachPlaylist(playlist);
    if (playlist.length === 0) {
      this.engine.release();
      this.engine.currentIndexSubject.next(null);
      this.engine.setProcessing(ProcessingState.idle);
      this.engine.publishSequence();
      this.engine.publishEvent();
      return null;
    }
    const index = Math.min(Math.max(0, Math.trunc(options.initialIndex ?? 0)), playlist.length - 1);
    try {
      await this.engine.load(index, Math.max(0, options.initialPositionMs ?? 0), true);
    } catch (error) {
      if (this.engine.playlist === playlist && !(error instanceof PlayerInterruptedException)) {
        this.engine.detachPlaylist();
        this.engine.currentIndexSubject.next(null);
        this.engine.publishSequence();
        this.engine.publishEvent();
      }
      throw error;
    }
    if (this.engine.playing) void this.engine.startElement();
    return this.engine.duration;
  }

  /**
   * Starts playing; resolves once the element plays (or at once without a source). After the
   * end of the playlist it plays the last item again from its start.
   */
  async play(): Promise<void> {
    if (this.engine.disposed) return;
    const completed = this.engine.processingState === ProcessingState.completed;
    if (this.engine.playing && !completed) return;
    this.engine.setPlaying(true);
    const index = this.engine.currentIndex;
    if (!this.engine.playlist || index === null) return;
    if (completed && this.engine.sourceLoaded) {
      this.engine.setProcessing(ProcessingState.ready);
      this.engine.restartCurrent();
      return;
    }
    if (!this.engine.sourceLoaded) {
      try {
        await this.engine.load(index, this.engine.storedPositionMs);
      } catch {
        return;
      }
    }
    await this.engine.startElement();
  }

  pause(): Promise<void> {
    if (this.engine.disposed || !this.engine.playing) return Promise.resolve();
    this.engine.storedPositionMs = this.engine.position;
    this.engine.setPlaying(false);
    this.engine.element.pause();
    this.engine.publishPosition();
    return Promise.resolve();
  }

  /**
   * Seeks to `positionMs` in the item at `index` (the current item when absent); a new item is
   * loaded, and plays on when the player is playing. Positions below 0 become 0.
   */
  async seek(positionMs: number | null, index?: number | null): Promise<void> {
    if (this.engine.disposed || !this.engine.playlist) return;
    const target = Math.max(0, positionMs ?? 0);
    if (
      index !== undefined &&
      index !== null &&
      (index !== this.engine.currentIndex || !this.engine.sourceLoaded)
    ) {
      if (!Number.isInteger(index) || index < 0 || index >= this.engine.playlist.length) return;
      try {
        await this.engine.load(index, target);
      } catch {
        // The failure is on the error stream; a skip itself does not fail.
        return;
      }
      if (this.engine.playing) await this.engine.startElement();
      return;
    }
    this.engine.storedPositionMs = target;
    if (this.engine.sourceLoaded && !this.engine.pending) {
      this.engine.element.currentTime = target / MS_PER_SECOND;
      if (this.engine.processingState === ProcessingState.completed) {
        this.engine.setProcessing(ProcessingState.ready);
      }
    }
    this.engine.publishPosition();
    this.engine.publishEvent();
  }

  async seekToNext(): Promise<void> {
    const next = this.engine.neighbour(1);
    if (next !== null) await this.seek(0, next);
  }

  async seekToPrevious(): Promise<void> {
    const previous = this.engine.neighbour(-1);
    if (previous !== null) await this.seek(0, previous);
  }

  setLoopMode(mode: LoopMode): Promise<void> {
    if (this.engine.disposed) return Promise.resolve();
    this.engine.loopMode = mode;
    this.engine.publishSequence();
    this.engine.publishEvent();
    return Promise.resolve();
  }

  setShuffleModeEnabled(enabled: boolean): Promise<void> {
    if (this.engine.disposed) return Promise.resolve();
    this.engine.shuffleModeEnabled = enabled;
    this.engine.publishSequence();
    this.engine.publishEvent();
    return Promise.resolve();
  }

  /** Draws a new shuffle order for the current playlist. */
  shuffle(): Promise<void> {
    if (this.engine.disposed || !this.engine.playlist) return Promise.resolve();
    this.engine.playlist.shuffle();
    this.engine.publishSequence();
    return Promise.resolve();
  }

  /** Sets the speed, clamped to 0.25–2; the pitch is kept. */
  setSpeed(speed: number): Promise<void> {
    if (this.engine.disposed) return Promise.resolve();
    if (!Number.isFinite(speed)) return Promise.reject(new RangeError(`Not a speed: ${speed}`));
    const clamped = Math.min(MAX_SPEED, Math.max(MIN_SPEED, speed));
    this.engine.speed = clamped;
    this.engine.applySpeed();
    this.engine.publishEvent();
    return Promise.resolve();
  }

  /** Stops and releases the loaded item; the playlist, index and position stay for a later play. */
  stop(): Promise<void> {
    if (this.engine.disposed) return Promise.resolve();
    this.engine.storedPositionMs = this.engine.position;
    this.engine.setPlaying(false);
    this.engine.release();
    this.engine.setProcessing(ProcessingState.idle);
    this.engine.publishPosition();
    this.engine.publishEvent();
    return Promise.resolve();
  }

  /** Releases the element and completes every stream; the player is not used again. */
  dispose(): Promise<void> {
    if (this.engine.disposed) return Promise.resolve();
    this.engine.setPlaying(false);
    this.engine.release();
    this.engine.setProcessing(ProcessingState.idle);
    this.engine.publishEvent();
    this.engine.disposed = true;
    this.engine.detachPlaylist();
    this.stopListening();
    this.engine.completeStreams();
    return Promise.resolve();
  }
}
