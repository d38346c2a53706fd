/** Above the app's own dialogs and drawers, as a full-screen ad of the host would be. */
const OVERLAY_Z_INDEX = '2147483000';

export interface TestInterstitialOverlay {
  /** Takes the overlay away without telling anyone (the ad was disposed of). */
  remove(): void;
}

/**
 * Covers the page with the creative in a sandboxed frame and a close button; `onClosed` runs
 * once, when the user closes it.
 */
export function showTestInterstitialOverlay(
  doc: Document,
  creativeUrl: string,
  onClosed: () => void,
): TestInterstitialOverlay {
  const overlay = doc.createElement('div');
  overlay.setAttribute('role', 'dialog');
  overlay.setAttribute('aria-modal', 'true');
  overlay.setAttribute('aria-label', 'Advertisement');
  overlay.dataset.testid = 'interstitial-ad';
  Object.assign(overlay.style, {
    position: 'fixed',
    inset: '0',
    zIndex: OVERLAY_Z_INDEX,
    background: '#000',
    display: 'flex',
  });

  const frame = doc.createElement('iframe');
  frame.src = creativeUrl;
  frame.title = 'Test interstitial ad';
  // The creative is a plain page: no scripts, no forms, no top navigation.
  frame.setAttribute('sandbox', '');
  Object.assign(frame.style, { border: 'none', width: '100%', height: '100%' });

  const close = doc.createElement('button');
  close.type = 'button';
  close.setAttribute('aria-label', 'Close ad');
  close.textContent = '\u00d7';
  Object.assign(close.style, {
    position: 'absolute',
    top: 'max(8px, env(safe-area-inset-top))',
    right: 'max(8px, env(safe-area-inset-right))',
    width: '40px',
    height: '40px',
    borderRadius: '20px',
    border: 'none',
    background: 'rgba(0, 0, 0, 0.6)',
    color: '#fff',
    fontSize: '24px',
    cursor: 'pointer',
  });

  let open = true;
  const remove = (): void => {
    if (!open) return;
    open = false;
    overlay.remove();
  };
  close.addEventListener('click', () => {
    if (!open) return;
    remove();
    onClosed();
  });

  overlay.append(frame, close);
  doc.body.append(overlay);
  close.focus();
  return { remove };
}
