import type { InterstitialPacing } from '../ads/interstitial/InterstitialPacing';

/** Where the remote settings of a ping reply go. */
export interface PingReplyTarget {
  setInterstitialsEnabled(enabled: boolean): void;
  /** Takes the server's minimum time between interstitials. */
  readonly pacing: Pick<InterstitialPacing, 'setServerDelay'>;
  /** Given the drawn splash delay. */
  addSplashDelay(delay: number): void;
}

export class PingReplyError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PingReplyError';
  }
}

/**
 * Applies a decoded ping reply key by key: "isEnabled", "interstitialDelay", then the splash
 * delay range. A missing or null key is skipped; a key of the wrong type throws
 * `PingReplyError` after the keys before it have been applied.
 */
export function applyPingReply(
  reply: unknown,
  target: PingReplyTarget,
  drawBetween: (min: number, max: number) => number,
): void {
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) {
    throw new PingReplyError(`Ping reply is not a JSON object: ${JSON.stringify(reply)}`);
  }
  const fields = reply as Record<string, unknown>;

  const isEnabled = fields.isEnabled;
  if (isPresent(isEnabled)) {
    if (typeof isEnabled !== 'boolean') throw wrongType('isEnabled', 'a boolean', isEnabled);
    target.setInterstitialsEnabled(isEnabled);
  }

  const delay = fields.interstitialDelay;
  if (isPresent(delay)) {
    target.pacing.setServerDelay(wholeNumber('interstitialDelay', delay));
  }

  const min = fields.splashDelayMin;
  const max = fields.splashDelayMax;
  if (isPresent(min) && isPresent(max)) {
    const low = wholeNumber('splashDelayMin', min);
    const high = wholeNumber('splashDelayMax', max);
    // An inverted range has no uniform draw; taking it would publish a value outside both ends.
    if (low > high) {
      throw new PingReplyError(`splashDelayMin ${low} is greater than splashDelayMax ${high}`);
    }
    target.addSplashDelay(drawBetween(low, high));
  }
}

function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null;
}

function wholeNumber(key: string, value: unknown): number {
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw wrongType(key, 'a whole number', value);
  }
  return value;
}

function wrongType(key: string, expected: string, value: unknown): PingReplyError {
  return new PingReplyError(`"${key}" must be ${expected}, got ${JSON.stringify(value)}`);
}
