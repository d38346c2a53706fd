/*
 * Checks the two rules of InterstitialPacing: a server delay beats the start-up default in either
 * order, and a show is allowed once the full delay has passed since the last one.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_INTERSTITIAL_DELAY_MS, InterstitialPacing } from './InterstitialPacing';

describe('InterstitialPacing default delay', () => {
  it('does not overwrite a delay the server already sent', () => {
    const pacing = new InterstitialPacing();
    pacing.setServerDelay(60_000);
    pacing.applyDefaultDelay();
    expect(pacing.delayMs).toBe(60_000);
  });

  it('applies the default when no reply has brought a delay, and later replies win', () => {
    const pacing = new InterstitialPacing();
    expect(pacing.delayMs).toBe(0);
    pacing.applyDefaultDelay();
    expect(pacing.delayMs).toBe(DEFAULT_INTERSTITIAL_DELAY_MS);
    pacing.setServerDelay(60_000);
    expect(pacing.delayMs).toBe(60_000);
  });
});

describe('InterstitialPacing.allowsShowAt', () => {
  // The limit is inclusive: 119,999 ms after the last show is refused, 120,000 ms is allowed. A
  // null delay acts as 0, so a show in the same millisecond passes.
  const LAST_MS = 1_700_000_000_000;
  it.each([
    { delay: 120_000, last: 0, now: LAST_MS, allowed: true },
    { delay: 120_000, last: LAST_MS, now: LAST_MS + 30_000, allowed: false },
    { delay: 120_000, last: LAST_MS, now: LAST_MS + 119_999, allowed: false },
    { delay: 120_000, last: LAST_MS, now: LAST_MS + 120_000, allowed: true },
    { delay: 0, last: LAST_MS, now: LAST_MS, allowed: true },
    { delay: null, last: LAST_MS, now: LAST_MS, allowed: true },
  ])('delay $delay, last show $last, now $now: $allowed', ({ delay, last, now, allowed }) => {
    const pacing = new InterstitialPacing();
    pacing.setServerDelay(delay);
    // A last value of 0 stands for no show yet, which is allowed whatever the delay.
    if (last !== 0) pacing.recordShow(last);
    expect(pacing.allowsShowAt(now)).toBe(allowed);
  });
});
