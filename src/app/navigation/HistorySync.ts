import type { BrowserHistory } from '../../platform/browserHistory';

/** The navigator as the history mirror sees it. */
export interface HistoryTarget {
  /** Number of routes on the stack (at least 1). */
  depth(): number;
  /** Pops routes, as the back button does, until `depth` routes remain. */
  popToDepth(depth: number): void;
}

/** How long a traversal we started may take before we stop waiting for it. */
export const TRAVERSAL_TIMEOUT_MS = 1_000;

const INDEX_KEY = 'navigatorIndex';

function readIndex(state: unknown): number | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const index = (state as Record<string, unknown>)[INDEX_KEY];
  return Number.isInteger(index) && (index as number) >= 0 ? (index as number) : undefined;
}

function entryState(index: number): Record<string, number> {
  return { [INDEX_KEY]: index };
}

/**
 * Keeps one history entry per route: entry `i` stands for the stack of `i + 1` routes. The
 * stack changes at once; the history follows, and since traversals are asynchronous, no entry
 * is written while one we started is under way (pushing then would land on the wrong entry).
 * A traversal we did not start is the user's: going back pops routes, going forward over
 * entries whose routes are gone is undone.
 */
export class HistorySync {
  private index = 0;
  private traversing = false;
  /** Set while the user's traversal pops routes, whose own reconciling must wait for it. */
  private applying = false;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private unsubscribe: (() => void) | undefined;

  constructor(
    private readonly history: BrowserHistory,
    private readonly target: HistoryTarget,
  ) {}

  start(): void {
    if (this.unsubscribe) return;
    const index = readIndex(this.history.state);
    if (index === undefined) this.history.replaceState(entryState(0));
    // After a reload the entry may stand for a deeper stack than the fresh one; going back
    // to the first entry lets the next push drop the stale ones.
    this.index = index ?? 0;
    this.unsubscribe = this.history.onTraverse((state) => this.onTraverse(state));
    this.reconcile();
  }

  stop(): void {
    this.unsubscribe?.();
    this.unsubscribe = undefined;
    this.endTraversal();
  }

  /** Brings the history in line with the stack; call after every change of the stack. */
  reconcile(): void {
    if (!this.unsubscribe || this.traversing || this.applying) return;
    const wanted = this.target.depth() - 1;
    if (this.index < wanted) {
      for (let i = this.index + 1; i <= wanted; i++) this.history.pushState(entryState(i));
      this.index = wanted;
    } else if (this.index > wanted) {
      this.traversing = true;
      this.timer = setTimeout(() => this.onTraversalLost(), TRAVERSAL_TIMEOUT_MS);
      this.history.go(wanted - this.index);
    }
  }

  private onTraverse(state: unknown): void {
    const index = readIndex(state) ?? 0;
    if (this.traversing) {
      this.endTraversal();
      this.index = index;
    } else {
      this.index = index;
      if (index < this.target.depth() - 1) {
        this.applying = true;
        try {
          this.target.popToDepth(index + 1);
        } finally {
          this.applying = false;
        }
      }
    }
    this.reconcile();
  }

  /**
   * The browser dropped our traversal (the entries we counted on are not there, as in a
   * restored or duplicated tab): the current entry stands for the first route from now on,
   * and the routes above it get entries of their own.
   */
  private onTraversalLost(): void {
    this.timer = undefined;
    this.traversing = false;
    this.index = 0;
    this.history.replaceState(entryState(0));
    this.reconcile();
  }

  private endTraversal(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    this.traversing = false;
  }
}
