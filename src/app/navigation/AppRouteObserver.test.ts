/*
 * Runs the observer on a real StackNavigator that starts at '/dashboard', with a mock in place of
 * the platform's orientation call. Pushes and pops on the navigator reach the observer, and the
 * tests read back the orientations it asked for and the player id left in the holder.
 */
import { describe, expect, it, vi } from 'vitest';
import { StateHolder } from '../../lib/StateHolder';
import { ALL_ORIENTATIONS, PORTRAIT_ORIENTATIONS } from '../../platform/orientation';
import { AppRouteObserver } from './AppRouteObserver';
import { StackNavigator } from './StackNavigator';

describe('AppRouteObserver', () => {
  function setUp(initialPlayerId = '') {
    const activePlayer = new StateHolder(initialPlayerId);
    // Has to return a promise, because the observer chains a catch onto the result.
    const setOrientations = vi.fn(async () => {});
    const observer = new AppRouteObserver(activePlayer, setOrientations);
    const stackNavigator = new StackNavigator({
      initialRoute: '/dashboard',
      observers: [observer],
    });
    stackNavigator.attach();
    // Forgets calls made during set-up, so the counts below cover only what a test does itself.
    setOrientations.mockClear();
    return { activePlayer, setOrientations, stackNavigator };
  }

  // Names match exactly: a leading slash or a capital letter is enough to make a route portrait
  // only.
  it.each([
    { name: 'audio', expected: ALL_ORIENTATIONS },
    { name: 'podcast', expected: ALL_ORIENTATIONS },
    { name: 'radio', expected: ALL_ORIENTATIONS },
    { name: '/podcast', expected: PORTRAIT_ORIENTATIONS },
    { name: 'Radio', expected: PORTRAIT_ORIENTATIONS },
    { name: '/audio_player_1658016545_0a1b2c3d4e', expected: PORTRAIT_ORIENTATIONS },
  ])('a pushed route "$name" allows $expected', ({ name, expected }) => {
    const { stackNavigator, setOrientations } = setUp();
    stackNavigator.pushNamed(name);
    expect(setOrientations).toHaveBeenCalledExactlyOnceWith(expected);
  });

  it('applies the orientations of the route below on a pop, and none for a popup push', () => {
    const { stackNavigator, setOrientations } = setUp();
    stackNavigator.pushNamed('podcast');
    stackNavigator.pushPopup();
    stackNavigator.pop();
    stackNavigator.pop();
    // The pushed podcast route allows all orientations, and the popup adds no call. Popping the
    // popup applies podcast's again, and the last pop applies portrait for '/dashboard'.
    expect(setOrientations.mock.calls).toEqual([
      [ALL_ORIENTATIONS],
      [ALL_ORIENTATIONS],
      [PORTRAIT_ORIENTATIONS],
    ]);
  });

  it('turns a "stopped" player id into "" on popping back to the first route', () => {
    const { stackNavigator, activePlayer } = setUp();
    stackNavigator.pushNamed('/audio_1');
    // Emitted after the push, since a push clears a stopped id too and would leave the pop nothing
    // to do.
    activePlayer.emit('stopped');
    stackNavigator.pop();
    expect(activePlayer.state).toBe('');
  });

  it('leaves a live player id alone', () => {
    const { stackNavigator, activePlayer } = setUp('/audio_1');
    stackNavigator.pushNamed('/about');
    stackNavigator.pop();
    expect(activePlayer.state).toBe('/audio_1');
  });
});
