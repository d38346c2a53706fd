/*
 * These tests run a real StackNavigator, NavigationTracker and NavigationService together, with
 * one mocked participant and an in-memory stack. Pushes and pops on the navigator reach the
 * tracker as an observer, and popping a page sends the activity that was left through the service.
 * Two records show the outcome: `events` holds the logged activity names, and the calls of
 * `before` hold the activities the participant was asked about. The last test checks the path map
 * alone.
 */
import { describe, expect, it, vi } from 'vitest';
import { buildActivityPathMap } from './buildActivityPathMap';
import { type ActivityConfig, ActivityKind } from '../config';
import type { NavigationParticipant, ProceedWithNavigation } from './NavigationParticipant';
import { NavigationService } from './NavigationService';
import { NavigationTracker } from './NavigationTracker';
import { StackNavigator } from './StackNavigator';
import { testActivity } from './testActivity.fixture';

describe('NavigationTracker', () => {
  function setUp() {
    const events: string[] = [];
    const service = new NavigationService({ logEvent: (_n, values) => events.push(values.to) });
    // Answering false lets the navigation go on unheld. The parameters are declared, though
    // unused, so that `before.mock.calls` has typed arguments to read the target from.
    const before = vi.fn(
      async (_activity: ActivityConfig, _proceed: ProceedWithNavigation) => false,
    );
    const participant: NavigationParticipant = {
      beforeNavigation: before,
      afterNavigation: () => {},
    };
    service.addParticipant(participant);
    const activities = buildActivityPathMap([
      { activity: testActivity('/dashboard', ActivityKind.dashboard) },
      { activity: testActivity('/audio_1') },
      { activity: testActivity('/about', ActivityKind.about) },
    ]);
    const stackNavigator = new StackNavigator({ initialRoute: '/dashboard' });
    const tracker = new NavigationTracker(service, activities, stackNavigator);
    // The tracker has to be added before `attach`, which reports the first route a single time.
    // Added later, it would have no current name until the next push of a named route.
    stackNavigator.addObserver(tracker);
    stackNavigator.attach();
    return { events, before, participant, tracker, stackNavigator };
  }

  // `popped` is the top before the pop, `activity` the path the participant is asked about and
  // `to` the name logged; undefined means nothing is heard. An unnamed popup leaves `current`
  // alone, so it stays '/audio_1' there.
  it.each([
    {
      pop: 'a page over a page',
      stack: ['/dashboard', '/audio_1', '/about'],
      popped: '/about',
      activity: '/about',
      current: '/about',
      to: 'about_activity',
    },
    {
      pop: 'a popup over a page',
      stack: ['/dashboard', '/audio_1', 'popup'],
      popped: 'popup',
      activity: undefined,
      current: '/audio_1',
      to: undefined,
    },
    {
      pop: 'a page over the first route',
      stack: ['/dashboard', '/audio_1'],
      popped: '/audio_1',
      activity: '/audio_1',
      current: '/audio_1',
      to: 'audio_player_activity',
    },
  ])(
    'popping $pop: participants hear of the activity that was left, if any',
    async ({ stack, popped, activity, current, to }) => {
      const { events, before, tracker, stackNavigator } = setUp();
      for (const name of stack.slice(1)) {
        if (name === 'popup') stackNavigator.pushPopup();
        else stackNavigator.pushNamed(name);
      }
      expect(stackNavigator.top.name ?? stackNavigator.top.kind).toBe(popped);
      // The records are emptied so that what follows comes from the pop alone.
      before.mockClear();
      events.length = 0;

      stackNavigator.pop();
      // The chain runs on promises: one turn of the event loop lets it finish.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(events).toEqual(to === undefined ? [] : [to]);
      expect(before.mock.calls.map(([target]) => target.path)).toEqual(
        activity === undefined ? [] : [activity],
      );
      // The name is that of the page popped, not of the page now showing: popping '/about' over
      // '/audio_1' gives '/about'.
      expect(tracker.currentRouteName).toBe(current);
    },
  );

  it('holds an ad that going back brings up on the stack, so that Back closes it and pops nothing else', async () => {
    const { events, before, participant, stackNavigator } = setUp();
    before.mockImplementation(async () => true);
    const releases = vi.fn((proceed: ProceedWithNavigation) => proceed());
    participant.releaseHeldNavigation = releases;
    stackNavigator.pushNamed('/audio_1');
    stackNavigator.pop();
    // The participant answers through a promise, so the popup arrives some time after `pop` has
    // returned.
    await vi.waitFor(() => expect(stackNavigator.top.kind).toBe('popup'));

    stackNavigator.pop();
    await vi.waitFor(() => expect(events).toEqual(['audio_player_activity']));
    expect(releases).toHaveBeenCalledOnce();
    // The second pop took the popup. The arrival then tries to close that same popup, finds it
    // gone from the stack and leaves '/dashboard' in place.
    expect(stackNavigator.routes.map((route) => route.name)).toEqual(['/dashboard']);
  });

  it('keeps the last layout of a path', () => {
    const first = testActivity('/a');
    const second = testActivity('/a', ActivityKind.about);
    expect(buildActivityPathMap([{ activity: first }, { activity: second }]).get('/a')).toBe(
      second,
    );
  });
});
