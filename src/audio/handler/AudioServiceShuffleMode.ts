/** The media session's shuffle modes; every mode but none turns shuffle on. */
export const AudioServiceShuffleMode = {
  none: 'none',
  all: 'all',
  group: 'group',
} as const;

export type AudioServiceShuffleMode =
  (typeof AudioServiceShuffleMode)[keyof typeof AudioServiceShuffleMode];
