import { render, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';
import { lazyValue } from '../../config/lazyValue';
import { StackNavigator } from '../../navigation/StackNavigator';
import type { AppSettings } from '../../startup/AppSettings';
import { buildAppSettings } from '../../startup/buildAppSettings';
import type { ShellSlots } from '../slots/shellSlots';
import { ShellTestScope } from './ShellTestScope';

export interface ShellHarness extends RenderResult {
  readonly stackNavigator: StackNavigator;
  readonly settings: AppSettings;
}

/** The generated app's settings, built once for all tests of a file. */
export const testSettings: () => AppSettings = lazyValue(() => buildAppSettings());

/**
 * Renders `page` as the first route, with `slots` filled, of a navigator inside the app scope, with the generated
 * configuration; other route names render a labelled stand-in so pushes are visible.
 */
export function renderInShell(
  page: ReactNode,
  firstRoute = '/first',
  slots: Partial<ShellSlots> = {},
): ShellHarness {
  const appSettings = testSettings();
  const stackNavigator = new StackNavigator({ initialRoute: firstRoute });
  const result = render(
    <ShellTestScope
      settings={appSettings}
      stackNavigator={stackNavigator}
      firstRoute={firstRoute}
      page={page}
      slots={slots}
    />,
  );
  return { ...result, stackNavigator, settings: appSettings };
}

/** How long a test waits for a lazily loaded piece: its first import transforms MUI modules. */
export const LAZY_VIEW_WAIT = { timeout: 15_000 } as const;
