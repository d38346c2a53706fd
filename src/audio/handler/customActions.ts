import type { HandlerCommand } from './HandlerCommand';

/** Names of the handler's custom actions, as they reach it from outside the app. */
export const CustomAction = {
  dispose: 'dispose',
  loadBackgroundImage: 'loadBackgroundImage',
  handleError: 'handleError',
  updateTrackDuration: 'updateTrackDuration',
} as const;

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

/**
 * Reads a custom action into the command it names; null for a name the handler does not know
 * and for a duration that is not whole milliseconds. "loadBackgroundImage" without a "path"
 * text and "handleError" without an "error" extra throw.
 */
export function commandFromCustomAction(
  name: string,
  extras?: CustomActionExtras | null,
): HandlerCommand | null {
  switch (name) {
    case CustomAction.dispose:
      return { kind: 'dispose' };
    case CustomAction.loadBackgroundImage: {
      const path = extras?.[CustomActionExtra.path];
      if (typeof path !== 'string') throw new TypeError('loadBackgroundImage needs a "path" text');
      return { kind: 'loadBackgroundImage', path };
    }
    case CustomAction.handleError:
      if (!extras || !(CustomActionExtra.error in extras)) {
        throw new TypeError('handleError needs an "error" extra');
      }
      return { kind: 'handleError', error: extras[CustomActionExtra.error] };
    case CustomAction.updateTrackDuration: {
      if (!extras) return null;
      const text = String(extras[CustomActionExtra.duration]).trim();
      if (!/^\d+$/.test(text)) return null;
      return { kind: 'updateTrackDuration', durationMs: Number(text) };
    }
    default:
      return null;
  }
}
