/*
 * Lists the stages of a playlist load as string constants, each value equal to its key, so
 * `tracksStatusText` can print the value as the name.
 */
import { enumValueText } from './enumValueText';

/** Loading status of an activity's playlist. */
export const TracksStatus = {
  initial: 'initial',
  tracksLoading: 'tracksLoading',
  tracksLoaded: 'tracksLoaded',
  tracksEmpty: 'tracksEmpty',
  tracksError: 'tracksError',
} as const;

export type TracksStatus = (typeof TracksStatus)[keyof typeof TracksStatus];

/** E.g. "TracksStatus.tracksEmpty". */
export function tracksStatusText(status: TracksStatus): string {
  return enumValueText('TracksStatus', status);
}
