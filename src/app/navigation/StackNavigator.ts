import type { BrowserHistory } from '../../platform/browserHistory';
import { logDebugAlways } from '../../lib/logDebugAlways';
import { StateHolder } from '../../lib/StateHolder';
import { HistorySync } from './HistorySync';
import type { NavigatorObserver } from './NavigatorObserver';
import { Route } from './Route';

export interface StackNavigatorOptions {
  /** Name of the first page; it stays at the bottom of the stack. */
  readonly initialRoute: string;
  readonly observers?: readonly NavigatorObserver[];
  /** Session history to mirror the stack into; without it the stack lives in memory only. */
  readonly history?: BrowserHistory;
  /** Whether the route table builds a page of that name; unknown names are refused. */
  readonly hasRoute?: (name: string) => boolean;
  /** Fetches the code of the page of that name ahead of its push. */
  readonly prefetchRoute?: (name: string) => void;
}

/** What `pushPopup` takes. */
export interface PopupOptions {
  readonly name?: string;
  /** Drawn over the pages while the popup is on the stack. */
  readonly render?: () => unknown;
}

/**
 * The app's stack of routes. Pages below the top stay in the stack (their views stay mounted);
 * each route has a history entry, so the browser's back button pops the top route. A reload
 * starts again from the first route alone.
 */
export class StackNavigator {
  private readonly routeStack: StateHolder<readonly Route[]>;
  private readonly observers: NavigatorObserver[];
  private readonly historySync: HistorySync | undefined;
  private readonly hasRoute: (name: string) => boolean;
  private readonly prefetchRoute: (name: string) => void;
  private initialReported = false;

  constructor(options: StackNavigatorOptions) {
    this.hasRoute = options.hasRoute ?? (() => true);
    this.prefetchRoute = options.prefetchRoute ?? (() => {});
    this.observers = [...(options.observers ?? [])];
    this.routeStack = new StateHolder<readonly Route[]>([new Route('page', options.initialRoute)]);
    this.historySync = options.history
      ? new HistorySync(options.history, {
          depth: () => this.routes.length,
          popToDepth: (depth) => {
            while (this.routes.length > depth && this.pop());
          },
        })
      : undefined;
  }

  /** The stack, bottom first, and every change of it. */
  get stack(): StateHolder<readonly Route[]> {
    return this.routeStack;
  }

  get routes(): readonly Route[] {
    return this.routeStack.state;
  }

  get top(): Route {
    const routes = this.routes;
    return routes[routes.length - 1];
  }

  get canPop(): boolean {
    return this.routes.length > 1;
  }

  /**
   * Starts following the browser's history; the observers hear of the first route on the
   * first call. Safe to call again after `detach` (React runs effects twice in development).
   */
  attach(): void {
    if (!this.initialReported) {
      this.initialReported = true;
      this.notify((observer) => observer.didPush?.(this.routes[0], undefined));
    }
    this.historySync?.start();
  }

  detach(): void {
    this.historySync?.stop();
  }

  addObserver(observer: NavigatorObserver): void {
    this.observers.push(observer);
  }

  /** Gets the page of `name` ready for a push that is likely to follow (a press begins). */
  prefetch(name: string): void {
    this.prefetchRoute(name);
  }

  /** Pushes the page that the route table builds for `name`; fails for an unknown name. */
  pushNamed(name: string): Route {
    if (!this.hasRoute(name)) throw new Error(`No page for the route "${name}"`);
    return this.push(new Route('page', name));
  }

  /** Pushes a dialog, menu, sheet or drawer; the back button closes it. */
  pushPopup(options: PopupOptions = {}): Route {
    return this.push(new Route('popup', options.name, options.render));
  }

  /** Pops the top route; the first route is never popped. Tells whether a route was popped. */
  pop(): boolean {
    const routes = this.routes;
    if (routes.length <= 1) return false;
    const popped = routes[routes.length - 1];
    this.routeStack.emit(routes.slice(0, -1));
    popped.leaveStack();
    const visible = this.top;
    this.notify((observer) => observer.didPop?.(popped, visible));
    this.historySync?.reconcile();
    return true;
  }

  /**
   * Closes a popup (or page) wherever it is: popped when it is on top, else removed without
   * telling the observers. Does nothing when the route has left the stack already.
   */
  close(route: Route): void {
    const routes = this.routes;
    const at = routes.indexOf(route);
    if (at <= 0) return;
    if (at === routes.length - 1) {
      this.pop();
      return;
    }
    this.routeStack.emit(routes.filter((r) => r !== route));
    route.leaveStack();
    this.historySync?.reconcile();
  }

  /** Stops following the history and ends the stack stream. */
  dispose(): void {
    this.detach();
    this.routeStack.close();
  }

  private push(route: Route): Route {
    const previous = this.top;
    this.routeStack.emit([...this.routes, route]);
    this.notify((observer) => observer.didPush?.(route, previous));
    this.historySync?.reconcile();
    return route;
  }

  /** An observer that fails must not leave the stack and the history out of step. */
  private notify(call: (observer: NavigatorObserver) => void): void {
    for (const observer of [...this.observers]) {
      try {
        call(observer);
      } catch (error) {
        logDebugAlways(`Navigator observer failed: ${String(error)}`);
      }
    }
  }
}
