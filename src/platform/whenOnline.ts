/** What `whenOnline` reads: the browser's online flag and its "online" event. */
export interface OnlineStatusSource {
  readonly onLine: boolean;
  addEventListener(type: 'online', listener: () => void, options: { once: true }): void;
}

const browserOnlineStatus: OnlineStatusSource = {
  get onLine() {
    return navigator.onLine;
  },
  addEventListener: (type, listener, options) => window.addEventListener(type, listener, options),
};

/**
 * Settles at once while the browser counts itself online, otherwise at its next "online"
 * event. For SDKs that give up for good when they start offline.
 */
export function whenOnline(source: OnlineStatusSource = browserOnlineStatus): Promise<void> {
  if (source.onLine) return Promise.resolve();
  return new Promise((resolve) =>
    source.addEventListener('online', () => resolve(), { once: true }),
  );
}
