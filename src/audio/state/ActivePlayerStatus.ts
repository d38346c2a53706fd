import { enumValueText } from './enumValueText';

/** Status of the current track's cover image, and of errors to show. */
export const ActivePlayerStatus = {
  initial: 'initial',
  imageLoading: 'imageLoading',
  imageChanged: 'imageChanged',
  imageError: 'imageError',
  error: 'error',
} as const;

export type ActivePlayerStatus = (typeof ActivePlayerStatus)[keyof typeof ActivePlayerStatus];

/** E.g. "ActivePlayerStatus.imageError". */
export function activePlayerStatusText(status: ActivePlayerStatus): string {
  return enumValueText('ActivePlayerStatus', status);
}
