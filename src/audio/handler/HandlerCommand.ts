/** A command the app sends its background audio handler. */
export type HandlerCommand =
  /** Releases the player; the handler plays no more. */
  | { readonly kind: 'dispose' }
  /** Puts the artwork at `path` (a file address, e.g. "file:///" + a path) on the current item. */
  | { readonly kind: 'loadBackgroundImage'; readonly path: string }
  /** Drops the current item and pauses on the first one when `error` is a playback failure. */
  | { readonly kind: 'handleError'; readonly error: unknown }
  /** Puts a duration on the current item; whole milliseconds, anything else is ignored. */
  | { readonly kind: 'updateTrackDuration'; readonly durationMs: number };
