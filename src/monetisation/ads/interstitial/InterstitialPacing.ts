/** Minimum time between two interstitials once the start-up has registered the units. */
export const DEFAULT_INTERSTITIAL_DELAY_MS = 120_000;

/**
 * How often interstitials may show: the minimum time between two shows and when the last one
 * showed. The delay is 0 until the start-up registers the units and sets the default; a delay
 * the builder's server sent wins over that default whichever comes first, and every later
 * server value replaces the one before.
 */
export class InterstitialPacing {
  private delay: number | null = 0;
  private serverSentDelay = false;
  private lastShowMs = 0;

  /** The minimum time between two interstitials; null counts as none. */
  get delayMs(): number | null {
    return this.delay;
  }

  /** Epoch time of the last show; 0 until the first. */
  get lastShowTimeMs(): number {
    return this.lastShowMs;
  }

  /** The server's minimum time between interstitials, from a ping reply. */
  setServerDelay(delayMs: number | null): void {
    this.serverSentDelay = true;
    this.delay = delayMs;
  }

  /**
   * The start-up's default, set once the units are registered. A server value that came first
   * is kept: it would otherwise be lost until the next ping.
   */
  applyDefaultDelay(): void {
    if (!this.serverSentDelay) this.delay = DEFAULT_INTERSTITIAL_DELAY_MS;
  }

  /** Whether the delay since the last show has passed at `nowMs`; the first show always may. */
  allowsShowAt(nowMs: number): boolean {
    return this.lastShowMs === 0 || nowMs - this.lastShowMs >= (this.delay ?? 0);
  }

  recordShow(nowMs: number): void {
    this.lastShowMs = nowMs;
  }
}
