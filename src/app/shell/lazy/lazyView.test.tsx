// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ReactNode } from 'react';
import { ChunkFailureContext, type ChunkFailureHandling } from './ChunkFailureContext';
import { lazyView, type ViewModule } from './lazyView';

function Greeting({ name }: { name: string }) {
  return <p>Hello {name}</p>;
}

const greetingModule: ViewModule<{ name: string }> = { default: Greeting };
const chunkError = () => new TypeError('Failed to fetch dynamically imported module: x.js');
const loadFailingOnce = () =>
  vi
    .fn<() => Promise<ViewModule<{ name: string }>>>()
    .mockRejectedValueOnce(chunkError())
    .mockResolvedValue(greetingModule);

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

    fireEvent.click(retry);
    expect(await screen.findByText('Hello Ann')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('loads once for every place it shows once it has loaded', async () => {
    const load = vi.fn(() => Promise.resolve(greetingModule));
    const LazyGreeting = lazyView(load);
    const { rerender } = render(<LazyGreeting name="Ann" />);
    await screen.findByText('Hello Ann');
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
    const LazyGreeting = lazyView(load, { fallback: <p>Loading</p> });
    await LazyGreeting.prefetch();
    render(<LazyGreeting name="Ann" />);
    expect(screen.getByText('Hello Ann')).toBeInTheDocument();
    expect(screen.queryByText('Loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('forgets a failed prefetch, so the first use loads again, and blocks nothing', async () => {
    const chunkFailure = handling();
    const LazyGreeting = lazyView(loadFailingOnce());
    await LazyGreeting.prefetch();
    render(within(chunkFailure, <LazyGreeting name="Ann" />));
    expect(await screen.findByText('Hello Ann')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    expect(chunkFailure.blocked).not.toHaveBeenCalled();
  });

  it('places the retry view in the frame it is given, with the props of the piece', async () => {
    const LazyGreeting = lazyView<{ name: string }>(() => Promise.reject(chunkError()), {
      frameFailure: ({ name }, retryView) => (
        <section aria-label={`Frame of ${name}`}>{retryView}</section>
      ),
    });
    render(<LazyGreeting name="Ann" />);
    const frame = await screen.findByRole('region', { name: 'Frame of Ann' });
    expect(frame).toContainElement(screen.getByRole('button', { name: 'Try again' }));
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
      await screen.findByRole('button', { name: 'Try again' });
      expect(chunkFailure.blocked).toHaveBeenCalledTimes(blocks ? 1 : 0);
    });

    it.each([
      { leaving: true, loads: 1 },
      { leaving: false, loads: 2 },
    ])('"Try again" asks first; leaving: $leaving → loads: $loads', async ({ leaving, loads }) => {
      const chunkFailure = handling(leaving);
      const load = loadFailingOnce();
      const LazyGreeting = lazyView(load, { fallback: <p>Loading</p> });
      render(within(chunkFailure, <LazyGreeting name="Ann" />));

      fireEvent.click(await screen.findByRole('button', { name: 'Try again' }));
      expect(await screen.findByText(leaving ? 'Loading' : 'Hello Ann')).toBeInTheDocument();
      await Promise.resolve();
      expect(chunkFailure.retrying).toHaveBeenCalledTimes(1);
      expect(load).toHaveBeenCalledTimes(loads);
    });
  });
});
