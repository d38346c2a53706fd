// @vitest-environment jsdom
import { act, cleanup } from '@testing-library/react';
import { Profiler, type ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { CoverArtView } from './CoverArtView';
import { NowPlayingTitle } from './NowPlayingTitle';
import { PanelAnimation } from './PanelAnimation';
import { PlaybackSpeedMenu } from './PlaybackSpeedMenu';
import { PlayerControlRow } from './PlayerControlRow';
import { createTestPlayer, renderPlayerView } from './playerTestHarness';
import { PlaylistPanel } from './PlaylistPanel';
import { SeekBar } from './SeekBar';
import { SleepTimerButton } from './SleepTimerButton';

const TICKS = 10;
const TICK_MS = 200;

describe('renders per position tick', () => {
  afterEach(cleanup);

  // Guards the selective subscriptions of the views: a view that depends on the position by
  // mistake would render on every tick.
  it('re-renders only the seek bar', async () => {
    const player = createTestPlayer();
    const panel = new PanelAnimation();
    const renders = new Map<string, number>();
    // The profiler calls `onRender` whenever something inside it renders in a commit, so a child's
    // own update counts for its view as well.
    const counted = (id: string, view: ReactNode) => (
      <Profiler id={id} onRender={() => renders.set(id, (renders.get(id) ?? 0) + 1)}>
        {view}
      </Profiler>
    );
    renderPlayerView(
      player,
      <>
        {counted('panel', <PlaylistPanel />)}
        {counted('title', <NowPlayingTitle />)}
        {counted('cover', <CoverArtView />)}
        {counted('controls', <PlayerControlRow onPlayPressed={() => {}} />)}
        {counted('speed', <PlaybackSpeedMenu />)}
        {counted('sleep', <SleepTimerButton />)}
        {counted('seek', <SeekBar />)}
      </>,
      panel,
    );
    await act(() => player.start(0));
    act(() => player.handler().duration.next(180_000));
    // The start and the new duration render other views too; clearing here leaves only the ticks
    // to count.
    renders.clear();

    for (let tick = 1; tick <= TICKS; tick++) {
      // Each tick has its own `act`, so the ten updates, from 200 to 2 000 ms, can't merge into
      // one render.
      act(() => player.handler().position.next(tick * TICK_MS));
    }

    // The whole map is compared: another view would add its key, and a double render would raise
    // the count above 10.
    expect(Object.fromEntries(renders)).toEqual({ seek: TICKS });
  });
});
