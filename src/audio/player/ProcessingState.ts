/** What the player is doing with its current source, independent of the playing flag. */
export const ProcessingState = {
  idle: 'idle',
  loading: 'loading',
  buffering: 'buffering',
  ready: 'ready',
  completed: 'completed',
} as const;

export type ProcessingState = (typeof ProcessingState)[keyof typeof ProcessingState];
