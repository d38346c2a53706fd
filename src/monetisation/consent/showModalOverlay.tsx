import { cloneElement, type ReactElement, type RefObject } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { openModalLayers } from '../../platform/modalLayers';

export interface ModalOverlay {
  /** Takes the layer away and gives focus back; later calls do nothing. */
  close(): void;
}

/** Children of the body that never show, so hiding them from assistive technology means nothing. */
const NEVER_SHOWN = new Set(['LINK', 'META', 'NOSCRIPT', 'SCRIPT', 'STYLE', 'TEMPLATE']);
/** What Tab stops at, in document order. */
const TABBABLE =
  'input:not([type="hidden"]), select, textarea, a[href], button, [tabindex], ' +
  'audio[controls], video[controls], [contenteditable]:not([contenteditable="false"])';
const SENTINEL_ATTRIBUTE = 'data-focus-sentinel';

/** The body's children this module marked hidden, so that it unmarks only those. */
const markedHidden = new Set<Element>();

/** Hides every child of the body but the top layer from assistive technology, or none. */
function syncHiddenPage(doc: Document): void {
  const top = openModalLayers.at(-1);
  for (const child of Array.from(doc.body.children)) {
    const hide = top !== undefined && child !== top && !NEVER_SHOWN.has(child.tagName);
    if (hide && !markedHidden.has(child) && child.getAttribute('aria-hidden') !== 'true') {
      child.setAttribute('aria-hidden', 'true');
      markedHidden.add(child);
    } else if (!hide && markedHidden.has(child)) {
      child.removeAttribute('aria-hidden');
      markedHidden.delete(child);
    }
  }
  for (const element of markedHidden) {
    if (element.parentElement !== doc.body) markedHidden.delete(element);
  }
}

function tabStops(layer: HTMLElement): HTMLElement[] {
  return Array.from(layer.querySelectorAll<HTMLElement>(TABBABLE)).filter(
    (element) =>
      !element.hasAttribute(SENTINEL_ATTRIBUTE) &&
      element.tabIndex >= 0 &&
      !(element as HTMLButtonElement).disabled,
  );
}

/**
 * Shows `content` (one element that takes a ref) as a modal layer over the whole page, at
 * once: focus moves to `initialFocus` and Tab cannot leave the layer, the rest of the page is
 * hidden from assistive technology while it shows, and closing gives focus back to the element
 * that had it, when that element is still on the page. Escape and clicks beside the content do
 * nothing; the page keeps its scrolling.
 */
export function showModalOverlay(
  doc: Document,
  zIndex: number,
  content: ReactElement<{ tabIndex?: number }>,
  initialFocus: RefObject<HTMLElement | null>,
): ModalOverlay {
  const previousFocus = doc.activeElement as HTMLElement | null;
  const element = doc.createElement('div');
  element.setAttribute('role', 'presentation');
  element.style.cssText = `position:fixed;inset:0;z-index:${zIndex}`;
  // Only the top layer holds focus and hides the page.
  const isTop = () => openModalLayers.at(-1) === element;
  const focusInside = (): void => {
    const target =
      initialFocus.current ??
      tabStops(element)[0] ??
      element.querySelector<HTMLElement>('[tabindex="-1"]');
    target?.focus();
  };
  // Tab past either end lands on a sentinel, which hands focus round to the other end.
  const sentinel = (edge: 'start' | 'end') => (
    <div
      tabIndex={0}
      {...{ [SENTINEL_ATTRIBUTE]: edge }}
      onFocus={() => {
        const stops = tabStops(element);
        (edge === 'start' ? stops.at(-1) : stops[0])?.focus();
      }}
    />
  );
  const keepFocus = (event: FocusEvent): void => {
    if (isTop() && event.target instanceof Node && !element.contains(event.target)) focusInside();
  };
  const swallowEscape = (event: KeyboardEvent): void => {
    if (event.key === 'Escape' && isTop()) event.stopPropagation();
  };

  doc.body.append(element);
  openModalLayers.push(element);
  syncHiddenPage(doc);
  element.addEventListener('keydown', swallowEscape);
  doc.addEventListener('focusin', keepFocus, true);
  const root = createRoot(element);
  // Rendered synchronously: callers and their users expect the layer the moment they ask.
  flushSync(() =>
    root.render(
      <>
        {sentinel('start')}
        {content.props.tabIndex === undefined ? cloneElement(content, { tabIndex: -1 }) : content}
        {sentinel('end')}
      </>,
    ),
  );
  focusInside();

  let open = true;
  return {
    close(): void {
      if (!open) return;
      open = false;
      doc.removeEventListener('focusin', keepFocus, true);
      root.unmount();
      element.remove();
      openModalLayers.splice(openModalLayers.indexOf(element), 1);
      syncHiddenPage(doc);
      if (previousFocus?.isConnected && previousFocus !== doc.body) previousFocus.focus?.();
    },
  };
}
