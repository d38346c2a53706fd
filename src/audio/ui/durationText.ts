const MICROS_PER_MS = 1000;
const MICROS_PER_SECOND = 1_000_000;
const SECONDS_PER_MINUTE = 60;
const MINUTES_PER_HOUR = 60;
const MICRO_DIGITS = 6;

/**
 * The standard text of a duration: an optional "-", whole hours
 * unpadded, two-digit minutes and seconds, and six digits of microseconds
 * (61 500 ms gives "0:01:01.500000").
 */
export function durationText(durationMs: number): string {
  const sign = durationMs < 0 ? '-' : '';
  const micros = Math.trunc(Math.abs(durationMs) * MICROS_PER_MS);
  const totalSeconds = Math.trunc(micros / MICROS_PER_SECOND);
  const seconds = totalSeconds % SECONDS_PER_MINUTE;
  const totalMinutes = Math.trunc(totalSeconds / SECONDS_PER_MINUTE);
  const minutes = totalMinutes % MINUTES_PER_HOUR;
  const hours = Math.trunc(totalMinutes / MINUTES_PER_HOUR);
  const fraction = String(micros % MICROS_PER_SECOND).padStart(MICRO_DIGITS, '0');
  return `${sign}${hours}:${two(minutes)}:${two(seconds)}.${fraction}`;
}

function two(value: number): string {
  return String(value).padStart(2, '0');
}
