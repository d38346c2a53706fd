// @vitest-environment jsdom
import { screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AudioPlayerActivityConfig } from '../../app/config/AudioPlayerActivityConfig';
import { renderInShell, testSettings } from '../../app/shell/testing';
import { PlayerPageWarmUp } from './PlayerPageWarmUp';

// `vi.stubGlobal` outlives the test that calls it, so the real `fetch` is put back here.
afterEach(() => vi.unstubAllGlobals());

describe('PlayerPageWarmUp', () => {
  it('draws the page with its playlist and on its way to playing, then says so, with none of the page’s effects', async () => {
    const activity = testSettings().screens.find((l) => l.layoutKind === 'audioPlayer')!
      .activity as AudioPlayerActivityConfig;
    // Guards the banner check at the end: with a configuration that shows no banner, it would pass
    // without proving anything.
    expect(activity.showBanner).toBe(true);
    const fetch = vi.fn();
    vi.stubGlobal('fetch', fetch);
    // The same mock fills the banner and the native ad slot, so one check covers both.
    const banner = vi.fn(() => null);
    const promo = vi.fn(() => null);
    const onWarm = vi.fn();
    const { container } = renderInShell(
      <PlayerPageWarmUp activity={activity} onWarm={onWarm} />,
      '/first',
      { BannerAdSlot: banner, PromoOverlay: promo, NativeAdSlot: banner },
    );
    // The playlist loads in a promise and two more looks follow, each from an effect after a
    // commit, so `onWarm` comes well after the first render. Waiting for it also puts the checks
    // below after the last look.
    await waitFor(() => expect(onWarm).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId('player-body')).toBeInTheDocument();
    // Left in its playing look, which the first Play will show.
    expect(screen.getByRole('button', { name: 'Pause' })).toBeInTheDocument();
    // No ad slot of the app is asked to draw, nothing is fetched, no player became active.
    expect(banner).not.toHaveBeenCalled();
    expect(promo).not.toHaveBeenCalled();
    expect(fetch).not.toHaveBeenCalled();
    expect(container.querySelector('audio')).toBeNull();
  });
});
