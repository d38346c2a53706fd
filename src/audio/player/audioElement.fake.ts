import type { AudioElementPort } from './AudioElementPort';

const MEDIA_ERR_SRC_NOT_SUPPORTED = 4;

/**
 * An audio element for unit tests. Setting `src` answers on the next microtask: metadata with
 * `nextDuration` seconds, or an error for an address that `fails` accepts; an address that
 * `hangs` accepts never answers. Like a browser, a new
 * source resets `playbackRate` to `defaultPlaybackRate`.
 */
export class FakeAudioElement implements AudioElementPort {
  currentTime = 0;
  duration = Number.NaN;
  paused = true;
  ended = false;
  error: { code: number; message: string } | null = null;
  buffered = { length: 0, start: () => 0, end: () => 0 };
  playbackRate = 1;
  defaultPlaybackRate = 1;
  preservesPitch = false;
  preload = '';
  /** Seconds reported for every source that loads. */
  nextDuration = 180;
  fails: (src: string) => boolean = () => false;
  hangs: (src: string) => boolean = () => false;
  /** Every address that was set, in order. */
  readonly loads: string[] = [];
  playCalls = 0;
  private currentSrc = '';
  private readonly listeners = new Map<string, Set<() => void>>();

  get src(): string {
    return this.currentSrc;
  }

  set src(value: string) {
    this.currentSrc = value;
    this.loads.push(value);
    this.paused = true;
    this.ended = false;
    this.currentTime = 0;
    this.duration = Number.NaN;
    this.error = null;
    this.playbackRate = this.defaultPlaybackRate;
    void Promise.resolve().then(() => {
      if (this.currentSrc !== value || this.hangs(value)) return;
      if (this.fails(value)) {
        this.error = { code: MEDIA_ERR_SRC_NOT_SUPPORTED, message: 'Format error' };
        this.fire('error');
        return;
      }
      this.duration = this.nextDuration;
      this.fire('loadedmetadata');
      this.fire('canplay');
    });
  }

  async play(): Promise<void> {
    this.playCalls++;
    if (this.ended) {
      this.currentTime = 0;
      this.ended = false;
    }
    this.paused = false;
    this.fire('playing');
  }

  pause(): void {
    if (this.paused) return;
    this.paused = true;
    this.fire('pause');
  }

  load(): void {}

  removeAttribute(name: string): void {
    if (name === 'src') this.currentSrc = '';
  }

  addEventListener(type: string, listener: () => void): void {
    let set = this.listeners.get(type);
    if (!set) {
      set = new Set();
      this.listeners.set(type, set);
    }
    set.add(listener);
  }

  removeEventListener(type: string, listener: () => void): void {
    this.listeners.get(type)?.delete(listener);
  }

  get listenerCount(): number {
    let count = 0;
    for (const set of this.listeners.values()) count += set.size;
    return count;
  }

  /** Plays to the end of the current source, as the browser does: pause, then ended. */
  finish(): void {
    this.currentTime = this.duration;
    this.ended = true;
    this.paused = true;
    this.fire('pause');
    this.fire('ended');
  }

  /** A pause from outside the app (another tab, a call). */
  interrupt(): void {
    this.paused = true;
    this.fire('pause');
  }

  fire(type: string): void {
    for (const listener of [...(this.listeners.get(type) ?? [])]) listener();
  }
}

/** Lets queued promise callbacks run, far enough for a load and what follows it. */
export async function flushMicrotasks(rounds = 20): Promise<void> {
  for (let i = 0; i < rounds; i++) await Promise.resolve();
}
