/*
 * These tests drive StackNavigator through its public methods and through a fake browser history,
 * then compare three views of the result: the route names on the stack, the events an observer
 * received and the entries of the history. The first group covers the stack and its observers. The
 * second covers the two-way link with the history, where a move in the history pops routes and a
 * push or pop in code moves the history. History moves land later, so those tests let the history
 * settle before they check.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeBrowserHistory } from '../../platform/browserHistory.fake';
import { TRAVERSAL_TIMEOUT_MS } from './HistorySync';
import type { NavigatorObserver } from './NavigatorObserver';
import type { Route } from './Route';
import { StackNavigator } from './StackNavigator';

const FIRST = '/dashboard';

/**
 * A history can be passed in so that a second navigator starts on the entries a first one left, as
 * after a reload.
 */
function setUp(history = new FakeBrowserHistory()) {
  const events: string[] = [];
  // An unnamed popup is listed by its kind, and a missing route below as 'none'.
  const name = (route: Route | undefined) => (route ? (route.name ?? route.kind) : 'none');
  const observer: NavigatorObserver = {
    didPush: (route, previous) => events.push(`push ${name(route)} over ${name(previous)}`),
    didPop: (route, previous) => events.push(`pop ${name(route)} to ${name(previous)}`),
  };
  const stackNavigator = new StackNavigator({
    initialRoute: FIRST,
    observers: [observer],
    history,
  });
  stackNavigator.attach();
  const names = () => stackNavigator.routes.map(name);
  return { stackNavigator, history, events, names };
}

describe('StackNavigator stack', () => {
  it('reports the first route once, also when attached again', () => {
    const { stackNavigator, events } = setUp();
    stackNavigator.detach();
    stackNavigator.attach();
    expect(events).toEqual(['push /dashboard over none']);
  });

  it('tells observers of pushes and pops with the route below', () => {
    const { stackNavigator, events } = setUp();
    stackNavigator.pushNamed('/audio_1');
    stackNavigator.pushPopup();
    stackNavigator.pop();
    stackNavigator.pop();
    // The first event, the report of the initial route, is cut off. For a pop, the second name is
    // the route on top afterwards.
    expect(events.slice(1)).toEqual([
      'push /audio_1 over /dashboard',
      'push popup over /audio_1',
      'pop popup to /audio_1',
      'pop /audio_1 to /dashboard',
    ]);
  });

  it('never pops the first route and refuses names the route table does not know', () => {
    const stackNavigator = new StackNavigator({
      initialRoute: FIRST,
      hasRoute: (n) => n === FIRST,
    });
    // With one route on the stack `pop` returns false and changes nothing.
    expect(stackNavigator.pop()).toBe(false);
    expect(() => stackNavigator.pushNamed('/missing')).toThrow('No page for the route "/missing"');
    expect(stackNavigator.routes.map((r) => r.name)).toEqual([FIRST]);
  });

  it('closes a popup below the top without telling the observers, and settles its promise', async () => {
    const { stackNavigator, events, names } = setUp();
    const drawer = stackNavigator.pushPopup({ name: 'drawer' });
    stackNavigator.pushNamed('/about');
    stackNavigator.close(drawer);
    // Closing from the middle of the stack must settle this promise too; otherwise the test would
    // hang here until it times out.
    await drawer.popped;
    expect(names()).toEqual(['/dashboard', '/about']);
    expect(drawer.isActive).toBe(false);
    expect(events.filter((e) => e.startsWith('pop'))).toEqual([]);
    // A second close no longer finds the route, so it must not fall back to popping '/about'.
    stackNavigator.close(drawer);
    expect(names()).toEqual(['/dashboard', '/about']);
  });

  it('keeps going when an observer throws', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const seen = vi.fn();
    const stackNavigator = new StackNavigator({
      initialRoute: FIRST,
      observers: [
        {
          didPush: () => {
            throw new Error('boom');
          },
        },
        { didPush: seen },
      ],
    });
    stackNavigator.pushNamed('/about');
    // The navigator was never attached, so the first route was not reported and the one call is
    // the push of '/about'.
    expect(seen).toHaveBeenCalledOnce();
    expect(stackNavigator.top.name).toBe('/about');
    expect(debug).toHaveBeenCalled();
  });
});

describe('StackNavigator with the browser history', () => {
  it('writes one entry per pushed route and pops on the back button', async () => {
    const { stackNavigator, history, events, names } = setUp();
    stackNavigator.pushNamed('/audio_1');
    stackNavigator.pushNamed('/audio_2');
    // The first route has an entry as well: one plus two pushes makes three.
    expect(history.entries).toHaveLength(3);
    history.back();
    await history.settle();
    expect(names()).toEqual(['/dashboard', '/audio_1']);
    expect(events.at(-1)).toBe('pop /audio_2 to /audio_1');
    expect(history.index).toBe(1);
  });

  it('pops several routes on a jump back over several entries', async () => {
    const { stackNavigator, history, names } = setUp();
    stackNavigator.pushNamed('/a');
    stackNavigator.pushNamed('/b');
    stackNavigator.pushPopup();
    // One move from index 3 to index 0 must take off three routes, the popup among them, and leave
    // the first.
    history.go(-3);
    await history.settle();
    expect(names()).toEqual(['/dashboard']);
    expect(history.index).toBe(0);
  });

  it('follows a pop in code with the history, also when a push comes at once', async () => {
    const { stackNavigator, history, names } = setUp();
    stackNavigator.pushPopup({ name: 'drawer' });
    stackNavigator.pop();
    // The push comes before the step back for the drawer has landed. Two entries at the end show
    // that '/audio_1' took the place of the drawer's entry; written on top of it, there would be
    // three.
    stackNavigator.pushNamed('/audio_1');
    await history.settle();
    expect(names()).toEqual(['/dashboard', '/audio_1']);
    expect(history.entries).toHaveLength(2);
    expect(history.index).toBe(1);
    history.back();
    await history.settle();
    expect(names()).toEqual(['/dashboard']);
  });

  it('undoes a forward move to an entry whose route is gone', async () => {
    const { stackNavigator, history, names } = setUp();
    stackNavigator.pushNamed('/about');
    history.back();
    await history.settle();
    // The entry of '/about' still lies ahead, but its route was popped and is not rebuilt. The
    // history has to return to index 0 to match the single route.
    history.go(1);
    await history.settle();
    expect(names()).toEqual(['/dashboard']);
    expect(history.index).toBe(0);
  });

  it('starts from the first route alone after a reload deep in the stack', async () => {
    const before = setUp();
    before.stackNavigator.pushNamed('/a');
    before.stackNavigator.pushNamed('/b');
    // The first navigator must let go of the shared history before the second starts, or both
    // would answer its moves.
    before.stackNavigator.dispose();

    const after = setUp(before.history);
    await after.history.settle();
    expect(after.names()).toEqual(['/dashboard']);
    expect(after.history.index).toBe(0);
    after.stackNavigator.pushNamed('/c');
    // The push happens at index 0, so the entries of '/a' and '/b' ahead of it are dropped: three
    // entries become two.
    expect(after.history.entries).toHaveLength(2);
    after.history.back();
    await after.history.settle();
    expect(after.names()).toEqual(['/dashboard']);
  });

  it('takes the current entry as the first route when the entries before it are missing', async () => {
    vi.useFakeTimers();
    try {
      // The only entry says it is at index 2, yet nothing lies before it, so a move back to the
      // first entry cannot land.
      const history = new FakeBrowserHistory({ navigatorIndex: 2 });
      const { stackNavigator, names } = setUp(history);
      stackNavigator.pushNamed('/about');
      // Once the wait for that move runs out, the current entry is numbered 0 and the push made
      // meanwhile gets 1. Fake timers spare the test the real wait.
      await vi.advanceTimersByTimeAsync(TRAVERSAL_TIMEOUT_MS);
      expect(history.entries).toEqual([{ navigatorIndex: 0 }, { navigatorIndex: 1 }]);
      history.back();
      await vi.advanceTimersByTimeAsync(0);
      expect(names()).toEqual(['/dashboard']);
    } finally {
      // Restored even when a check fails, so that later tests do not run on fake timers.
      vi.useRealTimers();
    }
  });

  it('stops following the history when detached', async () => {
    const { stackNavigator, history, names } = setUp();
    stackNavigator.pushNamed('/about');
    stackNavigator.detach();
    history.back();
    await history.settle();
    // The history has moved back, but both routes stay because nothing listens to it any more.
    expect(names()).toEqual(['/dashboard', '/about']);
  });
});
