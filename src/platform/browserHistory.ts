/**
 * The session history of the document: entries the app writes and traversals the user makes
 * (back and forward buttons, gestures). Traversals are asynchronous, as in every browser.
 */
export interface BrowserHistory {
  /** The state stored with the current entry. */
  readonly state: unknown;
  /** Adds an entry after the current one, dropping every forward entry. */
  pushState(state: unknown): void;
  replaceState(state: unknown): void;
  /** Starts a traversal by `delta` entries; a delta beyond the session's entries does nothing. */
  go(delta: number): void;
  /** Calls `listener` with the new entry's state after every traversal; returns the unsubscribe. */
  onTraverse(listener: (state: unknown) => void): () => void;
}

/** The document's own history; the URL of an entry is never changed. */
export const webHistory: BrowserHistory = {
  get state(): unknown {
    return window.history.state as unknown;
  },
  pushState(state) {
    window.history.pushState(state, '');
  },
  replaceState(state) {
    window.history.replaceState(state, '');
  },
  go(delta) {
    window.history.go(delta);
  },
  onTraverse(listener) {
    const onPopState = (event: PopStateEvent) => listener(event.state);
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  },
};
