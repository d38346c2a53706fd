import { describe, expect, it } from 'vitest';
import { ActivityKind } from '../config';
import { NavigationService } from './NavigationService';
import { openActivityFromDrawer } from './openActivityFromDrawer';
import { StackNavigator } from './StackNavigator';
import { startActivityNavigation } from './startActivityNavigation';
import { testActivity } from './testActivity.fixture';

const names = (navigator: StackNavigator) => navigator.routes.map((r) => r.name ?? r.kind);

describe('activity navigation on a navigator', () => {
  it('startActivityNavigation pushes the activity path as a page', async () => {
    const navigator = new StackNavigator({ initialRoute: '/dashboard' });
    await startActivityNavigation(navigator, testActivity('/audio_1'), new NavigationService());
    expect(names(navigator)).toEqual(['/dashboard', '/audio_1']);
    expect(navigator.top.isPage).toBe(true);
  });

  it('openActivityFromDrawer closes the drawer first, and pops nothing else', async () => {
    const service = new NavigationService();
    const navigator = new StackNavigator({ initialRoute: '/dashboard' });
    navigator.pushNamed('/dashboard_2');
    navigator.pushPopup({ name: 'drawer' });
    await openActivityFromDrawer(navigator, testActivity('/audio_1'), service);
    expect(names(navigator)).toEqual(['/dashboard', '/dashboard_2', '/audio_1']);

    await openActivityFromDrawer(navigator, testActivity('/about', ActivityKind.about), service);
    expect(names(navigator)).toEqual(['/dashboard', '/dashboard_2', '/audio_1', '/about']);
  });
});
