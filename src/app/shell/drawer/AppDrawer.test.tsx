// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DashboardPage } from '../dashboard/DashboardPage';
import { renderInShell, testSettings, LAZY_VIEW_WAIT } from '../testing/renderInShell';
import type { DashboardActivityConfig } from '../../config/DashboardActivityConfig';
import { AppConfig } from '../../config/generated/AppConfig';

/**
 * Serves both to find the activity in the settings and as the route name expected at the bottom of
 * the stack.
 */
const DASHBOARD_1 = AppConfig.dashboard1.path;

/**
 * Takes the activity from the test settings, so a path missing there fails here, before anything
 * is rendered.
 */
function dashboard1(): DashboardActivityConfig {
  const layout = testSettings().screens.find((s) => s.activity.path === DASHBOARD_1)!;
  return layout.activity as DashboardActivityConfig;
}

/** Opens the drawer and waits for it: its code loads on the first opening. */
async function openDrawer() {
  const harness = renderInShell(<DashboardPage activity={dashboard1()} />, DASHBOARD_1);
  fireEvent.click(screen.getByLabelText('Open navigation menu'));
  await screen.findByText('Header Title', undefined, LAZY_VIEW_WAIT);
  return harness;
}

/**
 * Climbs from the title to the panel around it. The drawer has to be open already, since the title
 * lookup throws when there is no match.
 */
function drawerPaper(): HTMLElement {
  return screen.getByText('Header Title').closest('.MuiDrawer-paper') as HTMLElement;
}

// Unmounts each test's page, as a drawer left over from one test would answer the text queries of
// the next.
afterEach(cleanup);

describe('AppDrawer', () => {
  it('lists the header, the entries in order with their separators, a line and About', async () => {
    await openDrawer();
    expect(screen.getByText('Header Title')).toBeInTheDocument();
    // Separators are list items too, so one query yields rows and lines in drawing order. Glyph
    // characters from the private use range are stripped, leaving the title as the row's text.
    const rows = [...drawerPaper().querySelectorAll('li')].map((row) =>
      row.classList.contains('MuiDivider-root')
        ? '---'
        : `${row.querySelector('[data-glyph]')?.getAttribute('data-glyph')} ${row.textContent?.replace(/[\uf000-\uf8ff]/g, '')}`,
    );
    // The last line and About come from the drawer itself rather than from the configured entries.
    expect(rows).toEqual([
      'fa-f00a Dashboard',
      '---',
      'fa-f00a Dashboard',
      '---',
      'fa-f001 PLAYLIST 1',
      'fa-f001 PLAYLIST 2',
      'fa-f001 PLAYLIST 3',
      'fa-f001 PLAYLIST 4',
      '---',
      'info_outline About',
    ]);
  });

  // The vertical margin is half of what the thickness leaves of the space: 4.5px on both sides of
  // a 1px line means a space of 10.
  it('draws each separator with its space, thickness and indent', async () => {
    await openDrawer();
    const separator = drawerPaper().querySelector('li.MuiDivider-root')!;
    const style = getComputedStyle(separator);
    expect(style.borderBottomWidth).toBe('1px');
    expect(style.marginLeft).toBe('15px');
    expect(style.marginTop).toBe('4.5px');
    expect(style.marginBottom).toBe('4.5px');
  });

  it('keeps the line of an empty subtitle', async () => {
    await openDrawer();
    const header = screen.getByText('Header Title').parentElement!;
    expect(header.children).toHaveLength(2);
    // An empty subtitle is drawn as a zero-width space, so the element has text and keeps its line
    // height.
    expect(header.children[1].textContent).not.toBe('');
  });

  it('closes itself, then opens the tapped activity', async () => {
    const { stackNavigator } = await openDrawer();
    // Opening an entry is asynchronous, so the async act lets the pending promises and state
    // updates settle before the stack is read.
    await act(async () => {
      fireEvent.click(within(drawerPaper()).getByText('PLAYLIST 2'));
    });
    // The drawer's own popup route must be gone: with it the stack would hold three routes instead
    // of two.
    expect(stackNavigator.routes.map((r) => r.name)).toEqual([
      DASHBOARD_1,
      AppConfig.playlists[1].path,
    ]);
  });

  it('closes itself and opens About; coming back finds it closed', async () => {
    const { stackNavigator } = await openDrawer();
    await act(async () => {
      fireEvent.click(screen.getByText('About'));
    });
    expect(stackNavigator.routes.map((r) => r.name)).toEqual([DASHBOARD_1, '/about']);
    await act(async () => {
      stackNavigator.pop();
    });
    // Closing is not immediate: the state follows the popped promise and the panel stays mounted
    // while it slides out, so the check is repeated until the title is gone.
    await vi.waitFor(() => expect(screen.queryByText('Header Title')).not.toBeInTheDocument());
  });

  it('is closed by the back button (its route is popped)', async () => {
    const { stackNavigator } = await openDrawer();
    await act(async () => {
      // The open drawer is the top route, so this pop removes the drawer and leaves the dashboard
      // in place.
      stackNavigator.pop();
    });
    await vi.waitFor(() => expect(screen.queryByText('Header Title')).not.toBeInTheDocument());
  });
});
