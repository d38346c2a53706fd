/** Tells whether a web page's server answers at all, before the page is shown in a frame. */
export interface PageReachability {
  /**
   * Resolves false when the server cannot be reached (no connection, unknown host, refused);
   * true when it answers with any status. Resolves true when `signal` aborts the check, so an
   * abandoned check never reports a failure.
   */
  isReachable(url: string, signal?: AbortSignal): Promise<boolean>;
}

/**
 * An opaque (`no-cors`) request: the answer's content stays hidden from the app, but a
 * network failure still rejects, which is all a frame cannot tell by itself.
 */
export const webPageReachability: PageReachability = {
  async isReachable(url, signal) {
    try {
      await fetch(url, { mode: 'no-cors', cache: 'no-store', credentials: 'omit', signal });
      return true;
    } catch {
      return signal?.aborted ?? false;
    }
  },
};
