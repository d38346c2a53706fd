import type { ReactNode } from 'react';
import { StateHolder } from '../../../lib/StateHolder';
import { ActivePlayerHolder } from '../../root/ActivePlayerHolder';
import { NavigationService } from '../../navigation/NavigationService';
import { NavigatorProvider } from '../../navigation/NavigatorProvider';
import { NavigatorStack } from '../../navigation/NavigatorStack';
import type { StackNavigator } from '../../navigation/StackNavigator';
import { AppScopeProvider, type AppScope } from '../../root/AppScope';
import type { AppSettings } from '../../startup/AppSettings';
import { createAppStartState } from '../../startup/AppStartState';
import { ShellSlotsProvider, type ShellSlots } from '../slots/shellSlots';
import { MemoryPreferences } from '../../../platform/preferences';

/** A fresh app scope over `settings`, with holders of their own and a quiet start state. */
export function testAppScope(settings: AppSettings): AppScope {
  return {
    settings,
    startState: createAppStartState(async () => new MemoryPreferences()),
    activePlayerHolder: new ActivePlayerHolder(),
    appStateHolder: new StateHolder({}),
    promoStateHolder: { close() {} },
    navigationService: new NavigationService(),
    logEvent: () => {},
  };
}

export interface ShellTestScopeProps {
  readonly settings: AppSettings;
  /** Its first route shows `page`. */
  readonly stackNavigator: StackNavigator;
  readonly firstRoute: string;
  readonly page: ReactNode;
  /** Views for the shell's slots; slots not given draw nothing. */
  readonly slots?: Partial<ShellSlots>;
  /** The phone screen's width; 360 by default. */
  readonly widthPx?: number;
}

/**
 * `page` as the first route of a navigator inside the app scope, on a phone screen 740 high
 * (and 360 wide unless told); other route names render a labelled stand-in so pushes are visible.
 */
export function ShellTestScope({
  settings,
  stackNavigator,
  firstRoute,
  page,
  slots = {},
  widthPx = 360,
}: ShellTestScopeProps) {
  const scope = testAppScope(settings);
  const routeTable = (name: string) =>
    name === firstRoute ? page : <div role="region" aria-label={`route ${name}`} />;
  return (
    <AppScopeProvider scope={scope}>
      <ShellSlotsProvider slots={slots}>
        <NavigatorProvider stackNavigator={stackNavigator}>
          <div style={{ position: 'relative', width: widthPx, height: 740 }}>
            <NavigatorStack routeTable={routeTable} />
          </div>
        </NavigatorProvider>
      </ShellSlotsProvider>
    </AppScopeProvider>
  );
}
