import Modal from '@mui/material/Modal';
import type { ReactElement, RefObject } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';

export interface ModalOverlay {
  /** Takes the layer away and gives focus back; later calls do nothing. */
  close(): void;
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
  content: ReactElement,
  initialFocus: RefObject<HTMLElement | null>,
): ModalOverlay {
  const previousFocus = doc.activeElement as HTMLElement | null;
  // The layer lives in a portal on the body, so the React root itself needs no place on the page.
  const root = createRoot(doc.createElement('div'));
  // Rendered synchronously: callers and their users expect the layer the moment they ask.
  flushSync(() =>
    root.render(
      <Modal
        open
        container={doc.body}
        hideBackdrop
        disableScrollLock
        disableRestoreFocus
        style={{ zIndex }}
      >
        {content}
      </Modal>,
    ),
  );
  initialFocus.current?.focus();

  let open = true;
  return {
    close(): void {
      if (!open) return;
      open = false;
      root.unmount();
      if (previousFocus?.isConnected && previousFocus !== doc.body) previousFocus.focus?.();
    },
  };
}
