import type { Preferences } from '../../platform/preferences';

/** What the user answered in the consent form. */
export type ConsentAnswer = 'accepted' | 'declined';

export interface ConsentRecord {
  readonly answer: ConsentAnswer;
  /** When the answer was given, ms since the epoch. */
  readonly answeredAtMs: number;
}

export const CONSENT_ANSWER_KEY = 'ads_consent_answer';
export const CONSENT_ANSWERED_AT_KEY = 'ads_consent_answered_at_ms';

/**
 * A consent answer older than this is outdated and must be asked again: thirteen months, the
 * horizon after which consent strings of the transparency framework count as stale.
 */
export const CONSENT_RECORD_MAX_AGE_MS = 390 * 24 * 60 * 60 * 1000;

/**
 * How far an answer may lie ahead of the device's clock and still count: clocks that were set
 * right differ by moments; an answer dated later was written under a wrong clock, and kept, it
 * would never grow old.
 */
export const CONSENT_CLOCK_SKEW_MS = 5 * 60 * 1000;

function isAnswer(value: string | null): value is ConsentAnswer {
  return value === 'accepted' || value === 'declined';
}

/** The consent answer kept in the preferences store; survives reloads. */
export class ConsentRecordStore {
  constructor(private readonly preferences: Preferences) {}

  /** The stored record; a half-written or corrupt one reads as none. */
  read(): ConsentRecord | null {
    const answer = this.preferences.getString(CONSENT_ANSWER_KEY);
    const answeredAtMs = this.preferences.getInt(CONSENT_ANSWERED_AT_KEY);
    if (!isAnswer(answer) || answeredAtMs === null) return null;
    return { answer, answeredAtMs };
  }

  write(record: ConsentRecord): void {
    this.preferences.setString(CONSENT_ANSWER_KEY, record.answer);
    this.preferences.setInt(CONSENT_ANSWERED_AT_KEY, record.answeredAtMs);
  }

  clear(): void {
    this.preferences.remove(CONSENT_ANSWER_KEY);
    this.preferences.remove(CONSENT_ANSWERED_AT_KEY);
  }

  /**
   * Deletes the stored record when it is outdated, dated in the future or corrupt; yields
   * whether anything was deleted.
   */
  deleteIfOutdated(nowMs: number): boolean {
    const hasAny =
      this.preferences.containsKey(CONSENT_ANSWER_KEY) ||
      this.preferences.containsKey(CONSENT_ANSWERED_AT_KEY);
    if (!hasAny) return false;
    const record = this.read();
    const ageMs = record === null ? NaN : nowMs - record.answeredAtMs;
    if (ageMs >= -CONSENT_CLOCK_SKEW_MS && ageMs <= CONSENT_RECORD_MAX_AGE_MS) return false;
    this.clear();
    return true;
  }
}
