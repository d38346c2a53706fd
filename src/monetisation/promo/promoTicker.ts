/** The start message the promo ticker worker takes: its period and where to send ticks. */
export interface PromoTickerStart {
  /** Whole milliseconds between ticks. */
  readonly tickRate: number;
  readonly sendToMainThreadPort: TickPort;
}

/** The sending end the worker ticks on (a transferred `MessagePort`). */
export interface TickPort {
  postMessage(message: unknown): void;
}

export interface IntervalTimers {
  setInterval(callback: () => void, periodMs: number): unknown;
}

/** A tick carries nothing; its arrival is the news. */
export const PROMO_TICK_MESSAGE = null;

export function isPromoTickerStart(data: unknown): data is PromoTickerStart {
  if (typeof data !== 'object' || data === null) return false;
  const { tickRate, sendToMainThreadPort } = data as Partial<Record<string, unknown>>;
  return (
    typeof tickRate === 'number' &&
    Number.isInteger(tickRate) &&
    // A zero or negative period would tick as fast as the loop spins.
    tickRate > 0 &&
    typeof sendToMainThreadPort === 'object' &&
    sendToMainThreadPort !== null &&
    typeof (sendToMainThreadPort as TickPort).postMessage === 'function'
  );
}

/**
 * The worker's whole job: on a valid start message, send an empty message to the port
 * every `tickRate` ms, the first one a full period after the start. Returns false and
 * does nothing for any other message.
 */
export function startPromoTicker(data: unknown, timers: IntervalTimers = globalThis): boolean {
  if (!isPromoTickerStart(data)) return false;
  const port = data.sendToMainThreadPort;
  timers.setInterval(() => port.postMessage(PROMO_TICK_MESSAGE), data.tickRate);
  return true;
}
