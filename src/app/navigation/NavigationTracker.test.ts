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

  it('follows the name of the visible route', () => {
    const { tracker, stackNavigator } = setUp();
    expect(tracker.currentRouteName).toBe('/dashboard');
    stackNavigator.pushNamed('/audio_1');
    stackNavigator.pushPopup();
    expect(tracker.currentRouteName).toBe('/audio_1');
    stackNavigator.pop();
    stackNavigator.pop();
    expect(tracker.currentRouteName).toBe('/dashboard');
  });

  it('runs the chain for the activity visible again after going back from a page', async () => {
    const { events, before, stackNavigator } = setUp();
    stackNavigator.pushNamed('/audio_1');
    stackNavigator.pushNamed('/about');
    stackNavigator.pop();
    stackNavigator.pop();
    await vi.waitFor(() => expect(events).toEqual(['audio_player_activity', 'dashboard_activity']));
    expect(before.mock.calls.map(([activity]) => activity.path)).toEqual([
      '/audio_1',
      '/dashboard',
    ]);
  });

  it('runs no participants when a dialog over a page is popped', async () => {
    const { events, before, stackNavigator } = setUp();
    stackNavigator.pushNamed('/audio_1');
    stackNavigator.pushPopup();
    stackNavigator.pop();
    await Promise.resolve();
    expect(before).not.toHaveBeenCalled();
    expect(events).toEqual([]);
  });

  it('keeps the last layout of a path', () => {
    const first = testActivity('/a');
    const second = testActivity('/a', ActivityKind.about);
    expect(buildActivityPathMap([{ activity: first }, { activity: second }]).get('/a')).toBe(
      second,
    );
  });
});
