// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ReactNode } from 'react';
import { ChunkFailureContext, type ChunkFailureHandling } from './ChunkFailureContext';
import { lazyView, type ViewModule } from './lazyView';

/**
 * The piece being loaded; its text depends on a prop, so finding "Hello Ann" also shows that props
 * pass through the lazy wrapper.
 */
function Greeting({ name }: { name: string }) {
  return <p>Hello {name}</p>;
}

const greetingModule: ViewModule<{ name: string }> = { default: Greeting };
const chunkError = () => new TypeError('Failed to fetch dynamically imported module: x.js');
/**
 * Rejects the first call and resolves every later one, so the outcome depends on how often the
 * code is asked for.
 */
const loadFailingOnce = () =>
  vi
    .fn<() => Promise<ViewModule<{ name: string }>>>()
    .mockRejectedValueOnce(chunkError())
    .mockResolvedValue(greetingModule);

/**
 * `leaving` is what `retrying` resolves to: true means the app is moving to another build and the
 * piece should not load again.
 */
function handling(leaving = false) {
  return {
    blocked: vi.fn<ChunkFailureHandling['blocked']>(),
    retrying: vi.fn<ChunkFailureHandling['retrying']>(() => Promise.resolve(leaving)),
  };
}
const within = (chunkFailure: ChunkFailureHandling, children: ReactNode) => (
  <ChunkFailureContext value={chunkFailure}>{children}</ChunkFailureContext>
);

describe('lazyView', () => {
  // Unmounts each tree, so that leftovers from one test cannot match the queries of the next.
  afterEach(cleanup);

  it('shows the retry view when the chunk fails, keeps its siblings, and loads again on "Try again"', async () => {
    const load = loadFailingOnce();
    const LazyGreeting = lazyView(load);
    render(
      <>
        <p>Sibling</p>
        <LazyGreeting name="Ann" />
      </>,
    );

    const retry = await screen.findByRole('button', { name: 'Try again' });
    expect(screen.getByText('Something went wrong')).toBeInTheDocument();
    expect(screen.getByText('Sibling')).toBeInTheDocument();

    // The failed attempt is replaced before the boundary shows its children again, so a new lazy
    // component calls `load` a second time: one rejection and one success make two calls.
    fireEvent.click(retry);
    expect(await screen.findByText('Hello Ann')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('loads once for every place it shows once it has loaded', async () => {
    const load = vi.fn(() => Promise.resolve(greetingModule));
    const LazyGreeting = lazyView(load);
    const { rerender } = render(<LazyGreeting name="Ann" />);
    await screen.findByText('Hello Ann');
    // The attempt belongs to the component `lazyView` returned, not to a mounted instance, so
    // Bob's greeting appears without waiting and without another load.
    rerender(
      <>
        <LazyGreeting name="Ann" />
        <LazyGreeting name="Bob" />
      </>,
    );
    expect(screen.getByText('Hello Bob')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('renders a prefetched piece in its first commit, without suspending', async () => {
    const load = vi.fn(() => Promise.resolve(greetingModule));
    // The frame is given so that a suspended piece would show a ring; without one the check for no
    // progress bar would pass even if it suspended.
    const LazyGreeting = lazyView(load, { frame: (_, content) => <section>{content}</section> });
    await LazyGreeting.prefetch();
    render(<LazyGreeting name="Ann" />);
    // Read without waiting on purpose: the prefetched module reaches React through a thenable that
    // calls back at once, whereas an ordinary promise would suspend even when already settled.
    expect(screen.getByText('Hello Ann')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('forgets a failed prefetch, so the first use loads again, and blocks nothing', async () => {
    const chunkFailure = handling();
    const LazyGreeting = lazyView(loadFailingOnce());
    // Uses up the one rejection. `prefetch` resolves even so, and the attempt drops its rejected
    // promise without being marked as failed, so rendering starts a fresh load and the boundary
    // has nothing to catch.
    await LazyGreeting.prefetch();
    render(within(chunkFailure, <LazyGreeting name="Ann" />));
    expect(await screen.findByText('Hello Ann')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    expect(chunkFailure.blocked).not.toHaveBeenCalled();
  });

  // The first loader never settles, which holds the piece in its loading state for the whole test;
  // the second rejects, so the boundary takes over.
  it.each([
    ['the progress ring while the code loads', () => new Promise<never>(() => {}), 'progressbar'],
    ['the retry view when the code fails', () => Promise.reject(chunkError()), 'button'],
  ] as const)(
    'puts %s in the frame it is given, with the props of the piece',
    async (_, load, role) => {
      const LazyGreeting = lazyView<{ name: string }>(load, {
        frame: ({ name }, content) => <section aria-label={`Frame of ${name}`}>{content}</section>,
      });
      render(<LazyGreeting name="Ann" />);
      const content = await screen.findByRole(role);
      expect(content.closest('section')).toHaveAccessibleName('Frame of Ann');
      expect(screen.queryByText('Hello Ann')).toBeNull();
    },
  );

  it('shows nothing for optional content whose code fails, and leaves its siblings', async () => {
    const load = vi.fn(() => Promise.reject(chunkError()));
    const LazyGreeting = lazyView<{ name: string }>(load, {
      optional: true,
      // The frame still holds the ring while loading, but for an optional piece a failure bypasses
      // it, so an empty frame must not remain either.
      frame: (_, content) => <section aria-label="Frame">{content}</section>,
    });
    const { container } = render(
      <>
        <p>Sibling</p>
        <LazyGreeting name="Ann" />
      </>,
    );
    // The ring is there from the first render, so its disappearance marks the moment the failure
    // has been handled.
    await vi.waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(container.innerHTML).toBe('<p>Sibling</p>');
  });

  describe('with the app leaving for a new build', () => {
    it.each([
      { case: 'a piece the user opened', optional: false, blocks: true },
      { case: 'an optional piece', optional: true, blocks: false },
    ])('a failed load of $case blocks the user: $blocks', async ({ optional, blocks }) => {
      const chunkFailure = handling();
      const LazyGreeting = lazyView<{ name: string }>(() => Promise.reject(chunkError()), {
        optional,
      });
      render(within(chunkFailure, <LazyGreeting name="Ann" />));
      // An optional piece shows nothing once it failed, so there is no retry view to wait for.
      if (optional) await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
      else await screen.findByRole('button', { name: 'Try again' });
      // The boundary reports a caught error once, and it is passed on as `blocked` only when the
      // load itself failed and the piece is not optional.
      expect(chunkFailure.blocked).toHaveBeenCalledTimes(blocks ? 1 : 0);
    });

    // The first load fails in both rows. When leaving, the retry waits on a promise that never
    // settles and `load` is not called again, hence 1; otherwise it runs once more, hence 2.
    it.each([
      { leaving: true, loads: 1 },
      { leaving: false, loads: 2 },
    ])('"Try again" asks first; leaving: $leaving → loads: $loads', async ({ leaving, loads }) => {
      const chunkFailure = handling(leaving);
      const load = loadFailingOnce();
      const LazyGreeting = lazyView(load, { frame: (_, content) => <section>{content}</section> });
      render(within(chunkFailure, <LazyGreeting name="Ann" />));

      fireEvent.click(await screen.findByRole('button', { name: 'Try again' }));
      // While the app is leaving, the new attempt stays suspended, so the frame shows its ring
      // rather than the retry view or the greeting.
      if (leaving)
        expect(await screen.findByRole('progressbar', { name: 'Loading' })).toBeVisible();
      else expect(await screen.findByText('Hello Ann')).toBeInTheDocument();
      // Yields once more before the counts are read, giving a call still queued as a microtask the
      // chance to be counted.
      await Promise.resolve();
      expect(chunkFailure.retrying).toHaveBeenCalledTimes(1);
      expect(load).toHaveBeenCalledTimes(loads);
    });
  });
});
