/*
 * Checks when the promo ticker sends its ticks and which start messages it refuses. The timing
 * case runs on a faked global clock, the refusal cases on an injected timer object that only
 * records calls.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PROMO_TICK_MESSAGE, startPromoTicker } from './promoTicker';

afterEach(() => {
  vi.useRealTimers();
});

describe('startPromoTicker', () => {
  it('ticks the port once per period, the first tick a full period after the start', () => {
    // Must come before the start: the ticker uses the global `setInterval` as it stands at the
    // moment of the call.
    vi.useFakeTimers();
    const port = { postMessage: vi.fn() };
    expect(startPromoTicker({ tickRate: 300_000, sendToMainThreadPort: port })).toBe(true);
    vi.advanceTimersByTime(299_999);
    expect(port.postMessage).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(port.postMessage).toHaveBeenCalledExactlyOnceWith(PROMO_TICK_MESSAGE);
    // 300,000 ms have passed with one tick; 600,000 more make 900,000, which is three periods and
    // so three ticks in total.
    vi.advanceTimersByTime(600_000);
    expect(port.postMessage).toHaveBeenCalledTimes(3);
  });

  // Each row with an object breaks one condition and keeps the other field valid, so no other
  // check can be what refuses it. For example, 0.5 is positive and a number, and fails only for
  // not being whole.
  it.each([
    { name: 'no message', data: null },
    { name: 'no port', data: { tickRate: 1000 } },
    { name: 'a zero period', data: { tickRate: 0, sendToMainThreadPort: { postMessage() {} } } },
    {
      name: 'a fractional period',
      data: { tickRate: 0.5, sendToMainThreadPort: { postMessage() {} } },
    },
    {
      name: 'a text period',
      data: { tickRate: '1000', sendToMainThreadPort: { postMessage() {} } },
    },
  ])('starts nothing for $name', ({ data }) => {
    const timers = { setInterval: vi.fn() };
    expect(startPromoTicker(data, timers)).toBe(false);
    expect(timers.setInterval).not.toHaveBeenCalled();
  });
});
