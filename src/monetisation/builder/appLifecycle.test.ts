/*
 * Drives `observeWebAppLifecycle` with a fake document and window and checks which states reach
 * its listener. `setUp` fixes the visibility before observing, because the observer takes its
 * starting state from the document at that moment. The tests then fire events and compare the
 * whole recorded list, so a missing report and a doubled one both fail.
 */
import { describe, expect, it } from 'vitest';
import { observeWebAppLifecycle, type AppLifecycleState, type LifecycleHost } from './appLifecycle';

class FakeDocument extends EventTarget {
  visibilityState: DocumentVisibilityState = 'visible';
  setVisibility(state: DocumentVisibilityState) {
    // The new value must be in place before the event: `dispatchEvent` runs the listeners
    // synchronously, and they read `visibilityState`.
    this.visibilityState = state;
    this.dispatchEvent(new Event('visibilitychange'));
  }
}

function setUp(initial: DocumentVisibilityState = 'visible') {
  const doc = new FakeDocument();
  doc.visibilityState = initial;
  const win = new EventTarget();
  const host: LifecycleHost = { document: doc, window: win };
  const states: AppLifecycleState[] = [];
  const stop = observeWebAppLifecycle((s) => states.push(s), host);
  return { doc, win, states, stop };
}

describe('observeWebAppLifecycle', () => {
  it('reports hidden as paused and visible again as resumed', () => {
    const { doc, states } = setUp();
    doc.setVisibility('hidden');
    doc.setVisibility('visible');
    expect(states).toEqual(['paused', 'resumed']);
  });

  it('reports one change once when visibilitychange and pagehide/pageshow fire together', () => {
    const { doc, win, states } = setUp();
    doc.setVisibility('hidden');
    // The state is already paused here, so this adds nothing. `pageshow` then reports resumed
    // while `visibilityState` still reads hidden, which leaves the last `visibilitychange` with no
    // change to report.
    win.dispatchEvent(new Event('pagehide'));
    win.dispatchEvent(new Event('pageshow'));
    doc.setVisibility('visible');
    expect(states).toEqual(['paused', 'resumed']);
  });

  it('reports nothing for the first pageshow of a visible page', () => {
    const { win, states } = setUp();
    win.dispatchEvent(new Event('pageshow'));
    expect(states).toEqual([]);
  });

  it('starts as paused in a tab opened in the background', () => {
    const { doc, states } = setUp('hidden');
    doc.setVisibility('visible');
    expect(states).toEqual(['resumed']);
  });

  it('stops reporting once stopped', () => {
    const { doc, states, stop } = setUp();
    stop();
    doc.setVisibility('hidden');
    expect(states).toEqual([]);
  });
});
