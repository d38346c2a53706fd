/** The media session's repeat modes; "group" exists for other controllers and means all here. */
export const AudioServiceRepeatMode = {
  none: 'none',
  one: 'one',
  all: 'all',
  group: 'group',
} as const;

export type AudioServiceRepeatMode =
  (typeof AudioServiceRepeatMode)[keyof typeof AudioServiceRepeatMode];
