/**
 * `page`: a standard page route, built by the route table from its name (an activity path).
 * `popup`: a dialog, menu, sheet or the drawer; it is drawn over the page below it.
 */
export type RouteKind = 'page' | 'popup';

// Module-level: an id counter; route ids must differ across every navigator of the document.
let lastRouteId = 0;

/** One entry of the navigator's stack. */
export class Route {
  /** Unique for the app's life; the view key of the route's page. */
  readonly id = ++lastRouteId;
  /** Settles when the route leaves the stack, by a pop or a removal. */
  readonly popped: Promise<void>;
  private markPopped!: () => void;
  private isInStack = true;

  constructor(
    readonly kind: RouteKind,
    /** Route name; pages are named by their activity path, popups are usually unnamed. */
    readonly name: string | undefined,
    /** What a popup shows over the pages; pages come from the route table instead. */
    readonly render?: () => unknown,
  ) {
    this.popped = new Promise((resolve) => (this.markPopped = resolve));
  }

  get isPage(): boolean {
    return this.kind === 'page';
  }

  /** True until the route has left the stack. */
  get isActive(): boolean {
    return this.isInStack;
  }

  /** Called by the navigator when the route leaves its stack. */
  leaveStack(): void {
    if (!this.isInStack) return;
    this.isInStack = false;
    this.markPopped();
  }
}
