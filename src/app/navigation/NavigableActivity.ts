/** What navigation needs of an activity configuration. */
export interface NavigableActivity {
  /** Route name of the activity's page. */
  readonly path: string;
  /** Constant per activity kind ("audio_player_activity", ...); survives minification. */
  readonly kindIdentifier: string;
  /** The activity's text form, used in crash reports. */
  toString(): string;
}
