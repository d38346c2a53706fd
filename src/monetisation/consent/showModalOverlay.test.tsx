// @vitest-environment jsdom
import { createRef } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { showModalOverlay } from './showModalOverlay';

function pageWithButton() {
  const page = document.createElement('div');
  const opener = document.createElement('button');
  page.append(opener);
  document.body.append(page);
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

afterEach(() => document.body.replaceChildren());

describe('showModalOverlay', () => {
  it('takes focus at once, hides the page meanwhile and gives both back on close', () => {
    const { page, opener } = pageWithButton();
    const { overlay, ok } = show();
    expect(document.querySelector('[data-testid="layer"]')).not.toBeNull();
    expect(document.activeElement).toBe(ok.current);
    expect(page.getAttribute('aria-hidden')).toBe('true');

    overlay.close();
    overlay.close();
    expect(document.querySelector('[data-testid="layer"]')).toBeNull();
    expect(page.hasAttribute('aria-hidden')).toBe(false);
    expect(document.activeElement).toBe(opener);
  });

  it('leaves focus alone on close when the element that had it is gone', () => {
    const { page } = pageWithButton();
    const { overlay } = show();
    page.remove();
    overlay.close();
    expect(document.activeElement).toBe(document.body);
  });
});
