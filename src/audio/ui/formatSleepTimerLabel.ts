const MS_PER_SECOND = 1000;
const SECONDS_PER_MINUTE = 60;
const SECONDS_PER_HOUR = 3600;

/**
 * The sleep timer's label for a remaining time: "5 min : 3 sec", with
 * "1 hours : " in front from one hour on; numbers are not padded.
 */
export function formatSleepTimerLabel(remainingMs: number): string {
  const totalSeconds = Math.trunc(remainingMs / MS_PER_SECOND);
  const hours = Math.trunc(totalSeconds / SECONDS_PER_HOUR);
  const minutes = Math.trunc((totalSeconds % SECONDS_PER_HOUR) / SECONDS_PER_MINUTE);
  const seconds = totalSeconds % SECONDS_PER_MINUTE;
  const hoursPart = hours >= 1 ? `${hours} hours : ` : '';
  return `${hoursPart}${minutes} min : ${seconds} sec`;
}
