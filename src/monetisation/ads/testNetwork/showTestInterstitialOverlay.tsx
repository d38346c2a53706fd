import { createRef } from 'react';
import { showModalOverlay } from '../../consent/showModalOverlay';

/** Above the app's own dialogs and drawers, as a full-screen ad of the host would be. */
const OVERLAY_Z_INDEX = 2147483000;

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
  let open = true;
  const remove = (): void => {
    if (!open) return;
    open = false;
    overlay.close();
  };
  const close = createRef<HTMLButtonElement>();
  const overlay = showModalOverlay(
    doc,
    OVERLAY_Z_INDEX,
    <div
      role="dialog"
      aria-modal="true"
      aria-label="Advertisement"
      data-testid="interstitial-ad"
      style={{
        position: 'fixed',
        inset: '0',
        background: '#000',
        display: 'flex',
        outline: 'none',
      }}
    >
      <iframe
        src={creativeUrl}
        title="Test interstitial ad"
        // The creative is a plain page: no scripts, no forms, no top navigation.
        sandbox=""
        style={{ border: 'none', width: '100%', height: '100%' }}
      />
      <button
        ref={close}
        type="button"
        aria-label="Close ad"
        style={{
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
        }}
        onClick={() => {
          if (!open) return;
          remove();
          onClosed();
        }}
      >
        {'\u00d7'}
      </button>
    </div>,
    close,
  );
  return { remove };
}
