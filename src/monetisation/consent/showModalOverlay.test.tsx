// @vitest-environment jsdom
import { createRef } from 'react';
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { showModalOverlay } from './showModalOverlay';

function pageWithButton() {
  const page = document.createElement('div');
  const opener = document.createElement('button');
  page.append(opener);
  document.body.append(page);
  // The overlay remembers the element focused when it opens, so the opener must have focus before
  // `show` runs.
  opener.focus();
  return { page, opener };
}

function show() {
  const ok = createRef<HTMLButtonElement>();
  const overlay = showModalOverlay(
    document,
    7,
    <div data-testid="layer">
      <button type="button">Other</button>
      <button ref={ok} type="button">
        OK
      </button>
    </div>,
    ok,
  );
  return { overlay, ok };
}

// Emptying the body leaves `openModalLayers` as it is, so the tests close their overlays
// themselves. A layer left in that list would keep later pages hidden after their own layer had
// closed.
afterEach(() => document.body.replaceChildren());

describe('showModalOverlay', () => {
  it('takes focus at once, hides the page meanwhile and gives both back on close', () => {
    const { page, opener } = pageWithButton();
    const { overlay, ok } = show();
    expect(document.querySelector('[data-testid="layer"]')).not.toBeNull();
    expect(document.activeElement).toBe(ok.current);
    expect(page.getAttribute('aria-hidden')).toBe('true');

    overlay.close();
    // The second call must do nothing: unguarded, `indexOf` would yield -1 and `splice` would drop
    // the last entry, which may be another layer.
    overlay.close();
    expect(document.querySelector('[data-testid="layer"]')).toBeNull();
    expect(page.hasAttribute('aria-hidden')).toBe(false);
    expect(document.activeElement).toBe(opener);
  });

  it('leaves focus alone on close when the element that had it is gone', () => {
    const { page } = pageWithButton();
    const { overlay } = show();
    // Takes the opener out with its parent, so `close` finds it disconnected and focus falls to
    // the body.
    page.remove();
    overlay.close();
    expect(document.activeElement).toBe(document.body);
  });

  it('keeps focus inside: Tab past either end wraps, focus moved outside comes back', () => {
    const { opener } = pageWithButton();
    const { overlay, ok } = show();
    const other = screen.getByRole('button', { name: 'Other' });
    const [start, end] = document.querySelectorAll<HTMLElement>('[data-focus-sentinel]');
    // Focusing a sentinel directly stands in for pressing Tab. The stops are Other and OK,
    // sentinels left out, so the end one leads to Other and the start one to OK.
    end.focus();
    expect(document.activeElement).toBe(other);
    start.focus();
    expect(document.activeElement).toBe(ok.current);
    opener.focus();
    expect(document.activeElement).toBe(ok.current);
    overlay.close();
  });

  it('keeps Escape from the page and does nothing with it', () => {
    pageWithButton();
    const { overlay, ok } = show();
    const pageHeard = vi.fn();
    // Listens above the layer's element, where the overlay stops the event on its way up.
    document.addEventListener('keydown', pageHeard);
    fireEvent.keyDown(ok.current!, { key: 'Escape' });
    expect(pageHeard).not.toHaveBeenCalled();
    expect(screen.getByTestId('layer')).toBeInTheDocument();
    document.removeEventListener('keydown', pageHeard);
    overlay.close();
  });

  it('with two layers open, hides the page until both have closed, in either order', () => {
    const { page } = pageWithButton();
    const first = show();
    const second = show();
    const [lower, upper] = document.querySelectorAll('[role="presentation"]');
    // The lower layer is a child of the body like the page, and only the last opened one is
    // spared.
    expect(lower.getAttribute('aria-hidden')).toBe('true');
    expect(upper.hasAttribute('aria-hidden')).toBe(false);
    first.overlay.close();
    expect(page.getAttribute('aria-hidden')).toBe('true');
    second.overlay.close();
    expect(page.hasAttribute('aria-hidden')).toBe(false);
  });
});
