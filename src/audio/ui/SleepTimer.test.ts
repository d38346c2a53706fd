/*
 * Drives the countdown on a fake clock and checks what it publishes and when it expires. The cases
 * share one rule: the tick that brings the remaining time to zero does not expire the timer, the
 * tick after it does.
 */
import { skip } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SleepTimer } from './SleepTimer';

describe('SleepTimer', () => {
  // The fake clock has to be in place before `start` calls `setInterval`, or advancing it would
  // move nothing.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('counts 1:30 down once a second and expires 91 s after the start', () => {
    const expired = vi.fn();
    const timer = new SleepTimer(expired);
    timer.setRemaining(90_000);
    timer.start();
    expect(timer.state).toEqual({ running: true, remainingMs: 90_000 });
    vi.advanceTimersByTime(1_000);
    expect(timer.state.remainingMs).toBe(89_000);
    // Ticks 2 to 90 take 89,000 ms down to 0, and the timer still counts as running.
    vi.advanceTimersByTime(89_000);
    expect(timer.state).toEqual({ running: true, remainingMs: 0 });
    expect(expired).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1_000);
    expect(expired).toHaveBeenCalledTimes(1);
    expect(timer.state.running).toBe(false);
    // The interval was cleared on expiry, so ten more seconds bring no second call.
    vi.advanceTimersByTime(10_000);
    expect(expired).toHaveBeenCalledTimes(1);
  });

  it('expires one tick after a zero start', () => {
    const expired = vi.fn();
    const timer = new SleepTimer(expired);
    // Without `setRemaining` the countdown starts at 0, so its first tick already expires.
    timer.start();
    vi.advanceTimersByTime(999);
    expect(expired).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(expired).toHaveBeenCalledTimes(1);
  });

  it('keeps the remaining time on cancel, and a new start counts on from it', () => {
    const expired = vi.fn();
    const timer = new SleepTimer(expired);
    const changes = vi.fn();
    // `skip(1)` leaves out the stream's first value, so `changes` hears only what follows it.
    timer.stream.pipe(skip(1)).subscribe(changes);
    timer.setRemaining(5_000);
    expect(changes).not.toHaveBeenCalled();
    timer.start();
    vi.advanceTimersByTime(2_000);
    timer.cancel();
    expect(timer.state).toEqual({ running: false, remainingMs: 3_000 });
    vi.advanceTimersByTime(10_000);
    expect(expired).not.toHaveBeenCalled();
    timer.start();
    // From the kept 3,000 ms, three ticks reach 0 and the fourth expires.
    vi.advanceTimersByTime(4_000);
    expect(expired).toHaveBeenCalledTimes(1);
  });
});
