/** The countdown ticks once a second. */
export const SLEEP_TIMER_TICK_MS = 1000;

/** What the sleep timer button shows. */
export interface SleepTimerSnapshot {
  readonly running: boolean;
  readonly remainingMs: number;
}

/**
 * The sleep timer's countdown: the picker writes the remaining time, `start` ticks once a
 * second, and the tick after the remaining time reached zero stops the timer and calls
 * `onExpired` (so n seconds pause after n + 1 ticks). Cancelling keeps the remaining time.
 */
export class SleepTimer {
  private timer: ReturnType<typeof setInterval> | null = null;
  private current: SleepTimerSnapshot = { running: false, remainingMs: 0 };
  private readonly listeners = new Set<() => void>();

  constructor(private onExpired: () => void) {}

  get snapshot(): SleepTimerSnapshot {
    return this.current;
  }

  /** Points the expiry at the page's current pause without restarting the countdown. */
  setOnExpired(onExpired: () => void): void {
    this.onExpired = onExpired;
  }

  /** The picker's value; shown once the countdown starts, so nobody is told now. */
  setRemaining(remainingMs: number): void {
    this.current = { ...this.current, remainingMs: Math.max(0, remainingMs) };
  }

  start(): void {
    this.stopTicking();
    this.publish({ running: true, remainingMs: this.current.remainingMs });
    this.timer = setInterval(() => this.tick(), SLEEP_TIMER_TICK_MS);
  }

  cancel(): void {
    if (!this.timer) return;
    this.stopTicking();
    this.publish({ running: false, remainingMs: this.current.remainingMs });
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private tick(): void {
    const remainingMs = this.current.remainingMs;
    if (remainingMs !== 0) {
      this.publish({
        running: true,
        remainingMs: Math.max(0, remainingMs - SLEEP_TIMER_TICK_MS),
      });
      return;
    }
    this.stopTicking();
    this.onExpired();
    this.publish({ running: false, remainingMs });
  }

  private stopTicking(): void {
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
  }

  private publish(next: SleepTimerSnapshot): void {
    this.current = next;
    for (const listener of this.listeners) listener();
  }
}
