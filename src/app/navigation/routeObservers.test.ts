/*
 * Drives a StackNavigator with one observer attached and checks what pushes and pops make that
 * observer do. For AppRouteObserver the results are orientation requests and the active player id;
 * for NavigationTracker they are the visible route name and the participants and events run
 * through a NavigationService. Both setUp functions attach the navigator on '/dashboard' before a
 * test pushes anything, so expectations start from a known route.
 */
import { describe, expect, it, vi } from 'vitest';
import { StateHolder } from '../../lib/StateHolder';
import { ALL_ORIENTATIONS, PORTRAIT_ORIENTATIONS } from '../../platform/orientation';
import { AppRouteObserver } from './AppRouteObserver';
import { buildActivityPathMap } from './buildActivityPathMap';
import { type ActivityConfig, ActivityKind } from '../config';
import { NavigationService } from './NavigationService';
import { NavigationTracker } from './NavigationTracker';
import { StackNavigator } from './StackNavigator';
import { testActivity } from './testActivity.fixture';

describe('AppRouteObserver', () => {
  function setUp(initialPlayerId = '') {
    const activePlayer = new StateHolder(initialPlayerId);
    const setOrientations = vi.fn(async () => {});
    const observer = new AppRouteObserver(activePlayer, setOrientations);
    const navigator = new StackNavigator({ initialRoute: '/dashboard', observers: [observer] });
    navigator.attach();
    // Drops the calls made up to and including attach, so the tests count only requests caused by
    // their own pushes and pops.
    setOrientations.mockClear();
    return { activePlayer, setOrientations, navigator };
  }

  // Names match exactly, including case and leading slash: 'podcast' may turn, while '/podcast'
  // and 'Radio' stay portrait.
  it.each([
    { name: 'audio', expected: ALL_ORIENTATIONS },
    { name: 'podcast', expected: ALL_ORIENTATIONS },
    { name: 'radio', expected: ALL_ORIENTATIONS },
    { name: '/podcast', expected: PORTRAIT_ORIENTATIONS },
    { name: 'Radio', expected: PORTRAIT_ORIENTATIONS },
    { name: '/audio_player_1658016545_0a1b2c3d4e', expected: PORTRAIT_ORIENTATIONS },
  ])('a pushed route "$name" allows $expected', ({ name, expected }) => {
    const { navigator, setOrientations } = setUp();
    navigator.pushNamed(name);
    expect(setOrientations).toHaveBeenCalledExactlyOnceWith(expected);
  });

  it('applies the orientations of the route below on a pop, and none for a popup push', () => {
    const { navigator, setOrientations } = setUp();
    navigator.pushNamed('podcast');
    navigator.pushPopup();
    navigator.pop();
    navigator.pop();
    // Pushing 'podcast' asks for all orientations, the popup push adds nothing, closing the popup
    // asks again for 'podcast', and the last pop returns to the portrait '/dashboard'.
    expect(setOrientations.mock.calls).toEqual([
      [ALL_ORIENTATIONS],
      [ALL_ORIENTATIONS],
      [PORTRAIT_ORIENTATIONS],
    ]);
  });

  it('turns a "stopped" player id into "" on popping back to the first route', () => {
    const { navigator, activePlayer } = setUp();
    navigator.pushNamed('/audio_1');
    activePlayer.emit('stopped');
    navigator.pop();
    expect(activePlayer.state).toBe('');
  });

  it('leaves a live player id alone', () => {
    // The pop below also lands on the first route, so landing there is not by itself enough to
    // clear the id.
    const { navigator, activePlayer } = setUp('/audio_1');
    navigator.pushNamed('/about');
    navigator.pop();
    expect(activePlayer.state).toBe('/audio_1');
  });
});

describe('NavigationTracker', () => {
  function setUp() {
    const events: string[] = [];
    // Keeps just the `to` value, so the expected lists name the destinations in the order they
    // were logged.
    const service = new NavigationService({ logEvent: (_n, values) => events.push(values.to) });
    const before = vi.fn(async (_activity: ActivityConfig) => false);
    service.addParticipant({ beforeNavigation: before, afterNavigation: () => {} });
    const activities = buildActivityPathMap([
      { activity: testActivity('/dashboard', ActivityKind.dashboard) },
      { activity: testActivity('/audio_1') },
      { activity: testActivity('/about', ActivityKind.about) },
    ]);
    const tracker = new NavigationTracker(service, activities);
    const navigator = new StackNavigator({ initialRoute: '/dashboard', observers: [tracker] });
    navigator.attach();
    return { events, before, tracker, navigator };
  }

  it('follows the name of the visible route', () => {
    const { tracker, navigator } = setUp();
    expect(tracker.currentRouteName).toBe('/dashboard');
    navigator.pushNamed('/audio_1');
    navigator.pushPopup();
    expect(tracker.currentRouteName).toBe('/audio_1');
    navigator.pop();
    navigator.pop();
    expect(tracker.currentRouteName).toBe('/dashboard');
  });

  it('runs the chain for the activity visible again after going back from a page', async () => {
    const { events, before, navigator } = setUp();
    navigator.pushNamed('/audio_1');
    navigator.pushNamed('/about');
    navigator.pop();
    navigator.pop();
    // The pushes log nothing; each pop reports the page it uncovers, '/audio_1' under '/about' and
    // then '/dashboard'. The chain is asynchronous, so the wait polls until both entries are in.
    await vi.waitFor(() => expect(events).toEqual(['audio_player_activity', 'dashboard_activity']));
    expect(before.mock.calls.map(([activity]) => activity.path)).toEqual([
      '/audio_1',
      '/dashboard',
    ]);
  });

  it('runs no participants when a dialog over a page is popped', async () => {
    const { events, before, navigator } = setUp();
    navigator.pushNamed('/audio_1');
    navigator.pushPopup();
    navigator.pop();
    // Gives promise reactions already queued a turn, so a chain started by the pop has a chance to
    // show before its absence is checked.
    await Promise.resolve();
    expect(before).not.toHaveBeenCalled();
    expect(events).toEqual([]);
  });

  it('keeps the last layout of a path', () => {
    const first = testActivity('/a');
    // Same path but another kind; toBe compares identity, so the later entry must replace the
    // earlier one.
    const second = testActivity('/a', ActivityKind.about);
    expect(buildActivityPathMap([{ activity: first }, { activity: second }]).get('/a')).toBe(
      second,
    );
  });
});
