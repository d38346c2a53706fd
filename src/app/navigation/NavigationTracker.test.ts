import { describe, expect, it, vi } from 'vitest';
import { buildActivityPathMap } from './buildActivityPathMap';
import { type ActivityConfig, ActivityKind } from '../config';
import { NavigationService } from './NavigationService';
import { NavigationTracker } from './NavigationTracker';
import { StackNavigator } from './StackNavigator';
import { testActivity } from './testActivity.fixture';

describe('NavigationTracker', () => {
  function setUp() {
    const events: string[] = [];
    const service = new NavigationService({ logEvent: (_n, values) => events.push(values.to) });
    const before = vi.fn(async (_activity: ActivityConfig) => false);
    service.addParticipant({ beforeNavigation: before, afterNavigation: () => {} });
    const activities = buildActivityPathMap([
      { activity: testActivity('/dashboard', ActivityKind.dashboard) },
      { activity: testActivity('/audio_1') },
      { activity: testActivity('/about', ActivityKind.about) },
    ]);
    const tracker = new NavigationTracker(service, activities);
    const stackNavigator = new StackNavigator({ initialRoute: '/dashboard', observers: [tracker] });
    stackNavigator.attach();
    return { events, before, tracker, stackNavigator };
  }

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
      before.mockClear();
      events.length = 0;

      stackNavigator.pop();
      await vi.waitFor(() => expect(events).toEqual(to === undefined ? [] : [to]));
      expect(before.mock.calls.map(([target]) => target.path)).toEqual(
        activity === undefined ? [] : [activity],
      );
      expect(tracker.currentRouteName).toBe(current);
    },
  );

  it('keeps the last layout of a path', () => {
    const first = testActivity('/a');
    const second = testActivity('/a', ActivityKind.about);
    expect(buildActivityPathMap([{ activity: first }, { activity: second }]).get('/a')).toBe(
      second,
    );
  });
});
