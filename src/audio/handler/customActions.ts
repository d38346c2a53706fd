/** Names of the handler's custom actions. */
export const CustomAction = {
  dispose: 'dispose',
  loadBackgroundImage: 'loadBackgroundImage',
  handleError: 'handleError',
  updateTrackDuration: 'updateTrackDuration',
} as const;

export type CustomAction = (typeof CustomAction)[keyof typeof CustomAction];

/** Keys of the custom actions' extras. */
export const CustomActionExtra = {
  /** "loadBackgroundImage": the artwork's file address, e.g. "file:///" + a path. */
  path: 'path',
  /** "handleError": the failure to handle. */
  error: 'error',
  /** "updateTrackDuration": whole milliseconds, a number or a text of digits. */
  duration: 'duration',
} as const;

export type CustomActionExtras = Readonly<Record<string, unknown>>;
