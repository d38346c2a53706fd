import { durationText } from './durationText';

// The hour group only matches a non-zero hour at the very start, so "0:" and a leading "-"
// both leave just the minutes and seconds.
const PLAYBACK_TIME_PATTERN = /((^0*[1-9]\d*:)?\d{2}:\d{2})/;

/**
 * The seek bar's time text for a duration: MM:SS below an hour, H:MM:SS from
 * an hour on, the fraction dropped. A negative duration shows its MM:SS within the hour
 * without a sign (-5 s gives "00:05").
 */
export function formatPlaybackTime(durationMs: number): string {
  const text = durationText(durationMs);
  const match = PLAYBACK_TIME_PATTERN.exec(text);
  if (match) return match[1];
  return text.split('.')[0];
}
