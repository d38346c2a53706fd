/*
 * These tests follow an activity navigation from its start to the page it pushes, on an in-memory
 * navigator with a real NavigationService. Without participants the page arrives directly, after
 * any open drawer is closed. With a participant that holds, a popup stands on the stack until the
 * arrival, a back step or the participant's giving up ends the hold. The stack's names and the
 * count of releases show which way it ended.
 */
import { describe, expect, it } from 'vitest';
import { ActivityKind } from '../config';
import type {
  AbandonNavigation,
  NavigationParticipant,
  ProceedWithNavigation,
} from './NavigationParticipant';
import { NavigationService } from './NavigationService';
import { openActivityFromDrawer } from './openActivityFromDrawer';
import { StackNavigator } from './StackNavigator';
import { startActivityNavigation } from './startActivityNavigation';
import { testActivity } from './testActivity.fixture';

const names = (stackNavigator: StackNavigator) =>
  stackNavigator.routes.map((r) => r.name ?? r.kind);

describe('activity navigation on a navigator', () => {
  it('startActivityNavigation pushes the activity path as a page', async () => {
    const stackNavigator = new StackNavigator({ initialRoute: '/dashboard' });
    await startActivityNavigation(
      stackNavigator,
      testActivity('/audio_1'),
      new NavigationService(),
    );
    expect(names(stackNavigator)).toEqual(['/dashboard', '/audio_1']);
    expect(stackNavigator.top.isPage).toBe(true);
  });

  it('openActivityFromDrawer closes the drawer first, and pops nothing else', async () => {
    const service = new NavigationService();
    const stackNavigator = new StackNavigator({ initialRoute: '/dashboard' });
    stackNavigator.pushNamed('/dashboard_2');
    stackNavigator.pushPopup({ name: 'drawer' });
    await openActivityFromDrawer(stackNavigator, testActivity('/audio_1'), service);
    expect(names(stackNavigator)).toEqual(['/dashboard', '/dashboard_2', '/audio_1']);

    // No drawer is open this time, so nothing may be popped: '/audio_1' must still lie below
    // '/about'.
    await openActivityFromDrawer(
      stackNavigator,
      testActivity('/about', ActivityKind.about),
      service,
    );
    expect(names(stackNavigator)).toEqual(['/dashboard', '/dashboard_2', '/audio_1', '/about']);
  });

  describe('a held navigation', () => {
    /** A participant that holds every navigation, as a shown interstitial does. */
    function holdingService() {
      // `held` keeps the callbacks of the latest navigation, so that a test can decide when and
      // how the hold ends, and counts how often the service asked for a release.
      const service = new NavigationService();
      const held: {
        proceed?: ProceedWithNavigation;
        abandon?: AbandonNavigation;
        releases: number;
      } = { releases: 0 };
      const holder: NavigationParticipant = {
        beforeNavigation: async (_activity, proceed, abandon) => {
          held.proceed = proceed;
          held.abandon = abandon;
          // Answering true is what makes the navigation held.
          return true;
        },
        afterNavigation: () => {},
        releaseHeldNavigation: () => {
          held.releases++;
          held.proceed?.();
        },
      };
      service.addParticipant(holder);
      return { service, held };
    }

    it('stands on the stack as a popup that the arrival replaces', async () => {
      const { service, held } = holdingService();
      const stackNavigator = new StackNavigator({ initialRoute: '/dashboard' });
      // The promise settles once the navigation is held, not on arrival; otherwise this line would
      // wait for the `proceed` that comes after it.
      await startActivityNavigation(stackNavigator, testActivity('/audio_1'), service);
      expect(names(stackNavigator)).toEqual(['/dashboard', 'popup']);
      held.proceed!();
      // Closing the popup settles its `popped` promise, whose callback runs a turn later. Waiting
      // for that turn makes the zero below meaningful: an arrival that closes its own popup must
      // not count as a release.
      await Promise.resolve();
      expect(names(stackNavigator)).toEqual(['/dashboard', '/audio_1']);
      expect(held.releases).toBe(0);
    });

    it('ends when its popup is popped (the back button), arriving once above the same page', async () => {
      const { service, held } = holdingService();
      const stackNavigator = new StackNavigator({ initialRoute: '/dashboard' });
      // A second page lies below the popup so that one pop too many would show in the names.
      stackNavigator.pushNamed('/dashboard_2');
      await startActivityNavigation(stackNavigator, testActivity('/audio_1'), service);
      // The pop settles the popup's promise, which releases the hold; the participant then
      // proceeds and '/audio_1' is pushed. The arrival finds its popup already gone and pops
      // nothing more.
      stackNavigator.pop();
      await Promise.resolve();
      expect(held.releases).toBe(1);
      expect(names(stackNavigator)).toEqual(['/dashboard', '/dashboard_2', '/audio_1']);
    });

    it('leaves with its popup when the participant gives it up, pushing nothing', async () => {
      const { service, held } = holdingService();
      const stackNavigator = new StackNavigator({ initialRoute: '/dashboard' });
      await startActivityNavigation(stackNavigator, testActivity('/audio_1'), service);
      held.abandon!();
      // A late proceed after giving up must have no effect: the popup is closed and '/audio_1' is
      // not pushed.
      held.proceed!();
      await Promise.resolve();
      expect(names(stackNavigator)).toEqual(['/dashboard']);
      expect(held.releases).toBe(0);
    });
  });
});
