/** Name of the channel a framed page calls to close its dialog. */
export const CLOSE_WEB_VIEW_CHANNEL = 'closeWebView';

/**
 * Whether a message posted by a framed page calls the close channel: the bare name, or an
 * object whose `name` is the channel name (any further arguments are ignored).
 */
export function isCloseWebViewMessage(data: unknown): boolean {
  if (data === CLOSE_WEB_VIEW_CHANNEL) return true;
  return (
    typeof data === 'object' &&
    data !== null &&
    (data as { name?: unknown }).name === CLOSE_WEB_VIEW_CHANNEL
  );
}
