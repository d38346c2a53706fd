import { StateHolder } from '../../lib/StateHolder';

/** The countdown ticks once a second. */
export const SLEEP_TIMER_TICK_MS = 1000;

/** What the sleep timer button shows. */
export interface SleepTimerState {
  readonly running: boolean;
  readonly remainingMs: number;
}

/**
 * The sleep timer's countdown: the picker writes the remaining time, `start` ticks once a
 * second, and the tick after the remaining time reached zero stops the timer and calls
 * `onExpired` (so n seconds pause after n + 1 ticks). Cancelling keeps the remaining time.
 */
export class SleepTimer extends StateHolder<SleepTimerState> {
  private timer: ReturnType<typeof setInterval> | null = null;
  /** The countdown's value; the picker writes it without telling anyone. */
  private remainingMs = 0;

  constructor(private onExpired: () => void) {
    super({ running: false, remainingMs: 0 });
  }

  /** Points the expiry at the page's current pause without restarting the countdown. */
  setOnExpired(onExpired: () => void): void {
    this.onExpired = onExpired;
  }

  /** The picker's value; shown once the countdown starts, so nobody is told now. */
  setRemaining(remainingMs: number): void {
    this.remainingMs = Math.max(0, remainingMs);
  }

  start(): void {
    this.stopTicking();
    this.publish(true);
    this.timer = setInterval(() => this.tick(), SLEEP_TIMER_TICK_MS);
  }

  cancel(): void {
    if (!this.timer) return;
    this.stopTicking();
    this.publish(false);
  }

  private tick(): void {
    if (this.remainingMs !== 0) {
      this.remainingMs = Math.max(0, this.remainingMs - SLEEP_TIMER_TICK_MS);
      this.publish(true);
      return;
    }
    this.stopTicking();
    this.onExpired();
    this.publish(false);
  }

  private stopTicking(): void {
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
  }

  private publish(running: boolean): void {
    this.emit({ running, remainingMs: this.remainingMs });
  }
}
