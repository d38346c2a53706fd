/** Kind identifiers of the activity kinds. */
export const ActivityKind = {
  about: 'about_activity',
  audioPlayer: 'audio_player_activity',
  dashboard: 'dashboard_activity',
} as const;

export type ActivityKind = (typeof ActivityKind)[keyof typeof ActivityKind];

/** Page names of the activity kinds, as accessibility labels and reports show them. */
export const ACTIVITY_PAGE_NAMES: Readonly<Record<ActivityKind, string>> = {
  about_activity: 'About page',
  audio_player_activity: 'Audio player page',
  dashboard_activity: 'Dashboard page',
};
