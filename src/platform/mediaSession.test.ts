/*
 * Runs the web media session adapter against a plain object whose methods are spies, so no real
 * navigator or MediaMetadata takes part. The later two tests also pass their own metadata factory.
 * The spies record calls or throw, which shows what reaches the browser and what the adapter
 * swallows.
 */
import { describe, expect, it, vi } from 'vitest';

import { createWebMediaSession } from './mediaSession';

function browserSession() {
  return {
    metadata: null as unknown,
    playbackState: 'none',
    setPositionState: vi.fn(),
    setActionHandler: vi.fn(),
  };
}

describe('createWebMediaSession', () => {
  it('does nothing in a browser without a Media Session', () => {
    const session = createWebMediaSession({});
    expect(() => {
      session.setMetadata({ title: 't', artist: 'a', album: '', artwork: [] });
      session.setPositionState({ duration: 1, position: 0, playbackRate: 1 });
      session.setActionHandler('play', () => {});
    }).not.toThrow();
  });

  it('clears the position with no argument and keeps a rejected state from the caller', () => {
    const browser = browserSession();
    const session = createWebMediaSession({ mediaSession: browser }, (init) => ({ ...init }));
    session.setPositionState(null);
    // An empty expectation matches only a call with no arguments, so handing null through would
    // fail here.
    expect(browser.setPositionState).toHaveBeenCalledWith();
    // The spy throws only from here on, after the clearing call was checked.
    browser.setPositionState.mockImplementation(() => {
      throw new TypeError('position out of range');
    });
    expect(() =>
      session.setPositionState({ duration: 1, position: 5, playbackRate: 1 }),
    ).not.toThrow();
  });

  it('keeps an unknown action from the caller and passes metadata through', () => {
    const browser = browserSession();
    browser.setActionHandler.mockImplementation(() => {
      throw new TypeError('unknown action');
    });
    const session = createWebMediaSession({ mediaSession: browser }, (init) => ({ made: init }));
    expect(() => session.setActionHandler('seekforward', () => {})).not.toThrow();
    const metadata = { title: 't', artist: 'a', album: 'b', artwork: [{ src: 'blob:x' }] };
    session.setMetadata(metadata);
    // The wrapper proves the browser gets the factory's result; null below must bypass the
    // factory, or the field would hold { made: null }.
    expect(browser.metadata).toEqual({ made: metadata });
    session.setMetadata(null);
    expect(browser.metadata).toBeNull();
  });
});
