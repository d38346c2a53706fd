// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { PageReachability } from '../../../platform/pageReachability';
import { ERROR_PAGE_SANDBOX, WEB_PAGE_SANDBOX, WebActivityPage } from './WebActivityPage';

/**
 * Both answers arrive asynchronously, so the first render never knows the outcome of the probe.
 */
const reachable: PageReachability = { isReachable: async () => true };
const unreachable: PageReachability = { isReachable: async () => false };

/**
 * Looks the frame up anew on each call: switching to the error page changes the iframe's key,
 * which replaces the element, so a stored reference would go stale.
 */
function frame(): HTMLIFrameElement {
  return screen.getByTitle<HTMLIFrameElement>('Web page');
}

/**
 * Builds the event by hand so that a test can choose its `source`, the property by which the page
 * recognises its own frame.
 */
function postFrom(source: Window | null, data: unknown) {
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data, source }));
  });
}

afterEach(() => {
  // Unmounts before the real timers return, so the page clears its time-out on the same clock that
  // created it.
  cleanup();
  vi.useRealTimers();
});

describe('WebActivityPage', () => {
  it('frames an http page in the sandbox with a progress ring until it has loaded', async () => {
    render(
      <WebActivityPage url="https://example.com/p" onClose={() => {}} reachability={reachable} />,
    );
    // The page is framed at once, without waiting for the probe to answer.
    expect(frame().getAttribute('src')).toBe('https://example.com/p');
    expect(frame().getAttribute('sandbox')).toBe(WEB_PAGE_SANDBOX);
    expect(screen.getByLabelText('Loading page')).toBeInTheDocument();
    fireEvent.load(frame());
    expect(screen.queryByLabelText('Loading page')).not.toBeInTheDocument();
  });

  // Strict mode runs the effects, their cleanup and the effects again, which closes the first load
  // holder. The load event has to reach the fresh holder that `useOwnedHolder` puts in its place.
  it('keeps its load state working under React strict mode', () => {
    render(
      <StrictMode>
        <WebActivityPage url="https://example.com/p" onClose={() => {}} reachability={reachable} />
      </StrictMode>,
    );
    expect(screen.getByLabelText('Loading page')).toBeInTheDocument();
    fireEvent.load(frame());
    expect(screen.queryByLabelText('Loading page')).not.toBeInTheDocument();
  });

  it('closes on "closeWebView" from its own frame only', () => {
    const onClose = vi.fn();
    render(
      <WebActivityPage url="https://example.com/p" onClose={onClose} reachability={reachable} />,
    );
    // An iframe has a `contentWindow` only while it is in the document, hence the append.
    const other = document.createElement('iframe');
    document.body.append(other);
    // These three messages carry a valid close request, so only the sender check can turn them
    // down: another frame, the app's own window and no source at all.
    postFrom(other.contentWindow, 'closeWebView');
    postFrom(window, { name: 'closeWebView' });
    postFrom(null, 'closeWebView');
    expect(onClose).not.toHaveBeenCalled();
    // The reverse case: the right sender with a message that is no close request.
    postFrom(frame().contentWindow, 'hello');
    expect(onClose).not.toHaveBeenCalled();
    postFrom(frame().contentWindow, { name: 'closeWebView' });
    expect(onClose).toHaveBeenCalledTimes(1);
    // `cleanup` removes only what `render` mounted, so this frame has to be removed by hand.
    other.remove();
  });

  it('shows the error page when the server cannot be reached', async () => {
    render(
      <WebActivityPage
        url="https://unreachable.test/"
        onClose={() => {}}
        reachability={unreachable}
      />,
    );
    // The switch happens only after the probe's promise has resolved, so the test has to poll for
    // it.
    await vi.waitFor(() =>
      expect(frame().getAttribute('src')).toMatch(/assets\/error_page\.html$/),
    );
    // Scripts for its "Close" button, but not the app's origin.
    expect(frame().getAttribute('sandbox')).toBe(ERROR_PAGE_SANDBOX);
    // No load event is fired in this test, so the failed probe alone has to end the loading state.
    expect(screen.queryByLabelText('Loading page')).not.toBeInTheDocument();
  });

  it('shows the error page when the page never loads', () => {
    // Must come before the render, or the page would set its time-out on the real clock.
    vi.useFakeTimers();
    // A probe that never settles leaves the time-out as the only way to the error page.
    const pending: PageReachability = { isReachable: () => new Promise(() => {}) };
    render(
      <WebActivityPage
        url="https://slow.test/"
        onClose={() => {}}
        reachability={pending}
        loadTimeoutMs={500}
      />,
    );
    act(() => {
      // With a limit of 500 ms, the page is still framed at 499; the single millisecond advanced
      // below reaches the limit.
      vi.advanceTimersByTime(499);
    });
    expect(frame().getAttribute('src')).toBe('https://slow.test/');
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(frame().getAttribute('src')).toMatch(/assets\/error_page\.html$/);
  });

  it.each(['javascript:alert(1)', 'data:text/html,<script>1</script>'])(
    'never frames %s',
    (url) => {
      const isReachable = vi.fn(async () => true);
      render(<WebActivityPage url={url} onClose={() => {}} reachability={{ isReachable }} />);
      // Needs no waiting: a URL that may not be framed selects the error page on the first render,
      // and the effect returns before it starts a probe.
      expect(frame().getAttribute('src')).toMatch(/assets\/error_page\.html$/);
      expect(isReachable).not.toHaveBeenCalled();
    },
  );

  it('closes on Escape', () => {
    const onClose = vi.fn();
    render(
      <WebActivityPage url="https://example.com/p" onClose={onClose} reachability={reachable} />,
    );
    // The dialog gets its accessible name from the `aria-label` on its paper, and the key event
    // bubbles from there to the dialog's own Escape handling.
    fireEvent.keyDown(screen.getByRole('dialog', { name: 'Web page' }), { key: 'Escape' });
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
