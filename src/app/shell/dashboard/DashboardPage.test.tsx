// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { DashboardActivityConfig } from '../../config/DashboardActivityConfig';
import { AppConfig } from '../../config/generated/AppConfig';
import { renderInShell, testSettings } from '../testing/renderInShell';
import { DashboardPage } from './DashboardPage';

const DASHBOARD_1 = AppConfig.dashboard1.path;
const DASHBOARD_2 = AppConfig.dashboard2.path;
const PLAYLIST_3 = AppConfig.playlists[2].path;

/**
 * A path without a screen fails here, when the activity of undefined is read. The cast is not
 * checked at run time, so pass only paths of dashboards.
 */
function dashboard(path: string): DashboardActivityConfig {
  return testSettings().screens.find((s) => s.activity.path === path)!
    .activity as DashboardActivityConfig;
}

/**
 * Texts come in document order, which is how the tests check tile order. A tile holding the ad
 * card is reported by a fixed name, whatever its slot renders.
 */
function tileTexts(): string[] {
  return screen
    .getAllByTestId('dashboard-tile')
    .map((tile) =>
      within(tile).queryByTestId('native-ad-card') ? 'native ad' : (tile.textContent ?? ''),
    );
}

afterEach(cleanup);

describe('DashboardPage', () => {
  it('shows dashboard 1 with its header, four playlist tiles and the native-ad card in link order', () => {
    renderInShell(<DashboardPage activity={dashboard(DASHBOARD_1)} />, DASHBOARD_1);
    expect(screen.getByRole('region', { name: 'Dashboard page' })).toBeInTheDocument();
    expect(screen.getByTestId('top-bar')).toBeInTheDocument();
    expect(screen.getByLabelText('Open navigation menu')).toBeInTheDocument();
    expect(screen.getByLabelText('About')).toBeInTheDocument();
    // The ad stands third because tiles keep the order of the configuration.
    expect(tileTexts()).toEqual([
      'PLAYLIST 1',
      'PLAYLIST 2',
      'native ad',
      'PLAYLIST 3',
      'PLAYLIST 4',
    ]);
  });

  it('shows dashboard 2 without a header: one large button that opens dashboard 1', async () => {
    const { stackNavigator } = renderInShell(
      <DashboardPage activity={dashboard(DASHBOARD_2)} />,
      DASHBOARD_2,
    );
    expect(screen.queryByTestId('top-bar')).not.toBeInTheDocument();
    expect(screen.getAllByTestId('dashboard-tile')).toHaveLength(1);
    // The click handler drops the promise of the navigation it starts, so the async act gives that
    // work a chance to finish before the top route is read.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Dashboard button' }));
    });
    expect(stackNavigator.top.name).toBe(DASHBOARD_1);
  });

  it('opens a playlist from its tile, fetching its page from the moment the press begins', async () => {
    const { stackNavigator } = renderInShell(
      <DashboardPage activity={dashboard(DASHBOARD_1)} />,
      DASHBOARD_1,
    );
    // The spy still calls the real prefetch. It has to be in place before the press begins, or the
    // call would go unrecorded.
    const prefetch = vi.spyOn(stackNavigator, 'prefetch');
    const tile = screen.getByRole('button', { name: 'PLAYLIST 3' });
    fireEvent.pointerDown(tile);
    expect(prefetch).toHaveBeenCalledWith(PLAYLIST_3);
    // Pointer down alone must not navigate: the page changes only with the click.
    expect(stackNavigator.top.name).toBe(DASHBOARD_1);
    await act(async () => {
      fireEvent.click(tile);
    });
    expect(stackNavigator.top.name).toBe(PLAYLIST_3);
  });

  it('drops a native-ad card whose ad failed, and the other tiles move up', () => {
    // Set while the stub slot renders, so it can be called only after the page is mounted. The
    // stub shows nothing, but the card around it still counts as a tile until the failure is
    // reported.
    let fail: (() => void) | undefined;
    renderInShell(<DashboardPage activity={dashboard(DASHBOARD_1)} />, DASHBOARD_1, {
      NativeAdSlot: ({ onFailed }) => {
        fail = onFailed;
        return null;
      },
    });
    // The failure updates the grid's state, so act applies the re-render before the tiles are read
    // again.
    act(() => fail?.());
    expect(tileTexts()).toEqual(['PLAYLIST 1', 'PLAYLIST 2', 'PLAYLIST 3', 'PLAYLIST 4']);
  });
});
