/** How the player repeats: not at all, the current item, or the whole playlist. */
export const LoopMode = {
  off: 'off',
  one: 'one',
  all: 'all',
} as const;

export type LoopMode = (typeof LoopMode)[keyof typeof LoopMode];
