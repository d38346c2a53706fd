/*
 * Renders the consent dialog with React inside a modal layer and turns one click into a stored
 * answer. `show` hands the markup to `showModalOverlay`, which draws it at once and keeps focus
 * inside; a later click stores the answer, closes the layer and calls `onDismissed`. Only the two
 * buttons lead to that callback, and both pass `null`.
 */
import { createRef, type CSSProperties } from 'react';
import type { ConsentForm, FormError } from './ConsentSdk';
import type { ConsentAnswer, ConsentRecordStore } from './ConsentRecordStore';
import { showModalOverlay } from './showModalOverlay';

const FORM_Z_INDEX = 2147483100;

export const CONSENT_FORM_TITLE = 'Your privacy';
export const CONSENT_FORM_TEXT =
  'This app shows ads. With your consent, our ad partners may store and read information on ' +
  'your device to personalise them. You can decline and still use the app.';
export const CONSENT_ACCEPT_LABEL = 'Accept';
export const CONSENT_DECLINE_LABEL = 'Decline';

function buttonStyle(primary: boolean): CSSProperties {
  return {
    border: 'none',
    borderRadius: '4px',
    padding: '8px 16px',
    fontSize: '14px',
    fontWeight: '500',
    cursor: 'pointer',
    background: primary ? '#1a73e8' : 'transparent',
    color: primary ? '#fff' : '#1a73e8',
  };
}

/** The web's consent form: a modal dialog whose answer goes to the consent store. */
export class LocalConsentForm implements ConsentForm {
  constructor(
    private readonly doc: Document,
    private readonly store: ConsentRecordStore,
    private readonly now: () => number,
  ) {}

  show(onDismissed: (error: FormError | null) => void): void {
    let answered = false;
    // `overlay` is assigned further down. That works because a click can come only after
    // `showModalOverlay` has returned; calling this while the content renders would throw.
    const answer = (value: ConsentAnswer): void => {
      if (answered) return;
      answered = true;
      this.store.write({ answer: value, answeredAtMs: this.now() });
      // Closing hands focus back to the page, so it comes before the callback: a caller that moves
      // focus or opens another layer there then has the last word.
      overlay.close();
      onDismissed(null);
    };
    // Filled during the overlay's synchronous render, in time for its first focus. Were it empty,
    // the overlay would fall back to the first tab stop, which is Decline.
    const accept = createRef<HTMLButtonElement>();
    // The stacking order goes to the layer's own element, so the backdrop sets none. As the
    // backdrop has no `tabIndex`, the overlay gives it -1, which makes it focusable by script or
    // click; `outline: 'none'` keeps a focus ring off it.
    const overlay = showModalOverlay(
      this.doc,
      FORM_Z_INDEX,
      <div
        style={{
          position: 'fixed',
          inset: '0',
          background: 'rgba(0, 0, 0, 0.5)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          padding: '24px',
          outline: 'none',
        }}
      >
        <div
          role="dialog"
          aria-modal="true"
          aria-labelledby="consent-form-title"
          aria-describedby="consent-form-text"
          style={{
            background: '#fff',
            color: '#000',
            borderRadius: '8px',
            padding: '24px',
            maxWidth: '320px',
            fontFamily: 'Roboto, sans-serif',
            boxShadow: '0 8px 24px rgba(0, 0, 0, 0.3)',
          }}
        >
          <h2
            id="consent-form-title"
            style={{ margin: '0 0 12px', fontSize: '20px', fontWeight: '500' }}
          >
            {CONSENT_FORM_TITLE}
          </h2>
          <p
            id="consent-form-text"
            style={{ margin: '0 0 20px', fontSize: '14px', lineHeight: '1.4' }}
          >
            {CONSENT_FORM_TEXT}
          </p>
          <div style={{ display: 'flex', justifyContent: 'flex-end', gap: '8px' }}>
            <button type="button" style={buttonStyle(false)} onClick={() => answer('declined')}>
              {CONSENT_DECLINE_LABEL}
            </button>
            <button
              ref={accept}
              type="button"
              style={buttonStyle(true)}
              onClick={() => answer('accepted')}
            >
              {CONSENT_ACCEPT_LABEL}
            </button>
          </div>
        </div>
      </div>,
      accept,
    );
  }
}
