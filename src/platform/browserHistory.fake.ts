import type { BrowserHistory } from './browserHistory';

/**
 * A session history in memory for unit tests. Like a browser it traverses on a later task,
 * so code under test meets the same ordering; `settle()` waits for queued traversals.
 */
export class FakeBrowserHistory implements BrowserHistory {
  readonly entries: unknown[];
  index = 0;
  private readonly listeners = new Set<(state: unknown) => void>();
  private pending: Promise<void> = Promise.resolve();

  constructor(initialState: unknown = null) {
    this.entries = [initialState];
  }

  get state(): unknown {
    return this.entries[this.index];
  }

  pushState(state: unknown): void {
    this.entries.splice(this.index + 1, this.entries.length, state);
    this.index += 1;
  }

  replaceState(state: unknown): void {
    this.entries[this.index] = state;
  }

  go(delta: number): void {
    this.pending = this.pending.then(
      () =>
        new Promise<void>((resolve) =>
          setTimeout(() => {
            const next = this.index + delta;
            if (delta !== 0 && next >= 0 && next < this.entries.length) {
              this.index = next;
              for (const listener of [...this.listeners]) listener(this.state);
            }
            resolve();
          }, 0),
        ),
    );
  }

  /** What the browser's back button does. */
  back(): void {
    this.go(-1);
  }

  onTraverse(listener: (state: unknown) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Resolves once every traversal queued so far, and any it caused, has run. */
  async settle(): Promise<void> {
    let seen: Promise<void> | undefined;
    while (seen !== this.pending) {
      seen = this.pending;
      await seen;
    }
  }
}
