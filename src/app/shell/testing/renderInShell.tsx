import { render, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';
import { StateHolder } from '../../../lib/StateHolder';
import { ActivePlayerHolder } from '../../../audio/state/ActivePlayerHolder';
import { NavigationService } from '../../navigation/NavigationService';
import { NavigatorProvider } from '../../navigation/NavigatorProvider';
import { NavigatorStack } from '../../navigation/NavigatorStack';
import { StackNavigator } from '../../navigation/StackNavigator';
import { AppScopeProvider, type AppScope } from '../../root/AppScope';
import type { AppSettings } from '../../startup/AppSettings';
import { buildAppSettings } from '../../startup/buildAppSettings';
import { createAppStartState } from '../../startup/AppStartState';
import { MemoryPreferences } from '../../../platform/preferences';

export interface ShellHarness extends RenderResult {
  readonly navigator: StackNavigator;
  readonly settings: AppSettings;
}

let settings: AppSettings | null = null;

/** The generated app's settings, built once for all tests of a file. */
export function testSettings(): AppSettings {
  settings ??= buildAppSettings();
  return settings;
}

/**
 * Renders `page` as the first route of a navigator inside the app scope, with the generated
 * configuration; other route names render a labelled stand-in so pushes are visible.
 */
export function renderInShell(page: ReactNode, firstRoute = '/first'): ShellHarness {
  const appSettings = testSettings();
  const navigator = new StackNavigator({ initialRoute: firstRoute });
  const scope: AppScope = {
    settings: appSettings,
    startState: createAppStartState(async () => new MemoryPreferences()),
    activePlayerHolder: new ActivePlayerHolder(),
    appStateHolder: new StateHolder({}),
    promoStateHolder: { close() {} },
    navigationService: new NavigationService(),
  };
  const routeTable = (name: string) =>
    name === firstRoute ? page : <div role="region" aria-label={`route ${name}`} />;
  const result = render(
    <AppScopeProvider scope={scope}>
      <NavigatorProvider navigator={navigator}>
        <div style={{ position: 'relative', width: 360, height: 740 }}>
          <NavigatorStack routeTable={routeTable} />
        </div>
      </NavigatorProvider>
    </AppScopeProvider>,
  );
  return { ...result, navigator, settings: appSettings };
}
