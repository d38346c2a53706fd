/*
 * Builds the consent dialog out of plain DOM elements and turns one click into a stored answer.
 * `show` appends a backdrop holding the dialog to the body and returns; a later click writes the
 * answer with its time to the store, removes the backdrop and calls `onDismissed`. The two buttons
 * are the only controls that close the dialog, and both report `null`, since declining is an
 * answer and not an error.
 */
import type { ConsentForm, FormError } from './ConsentSdk';
import type { ConsentAnswer, ConsentRecordStore } from './ConsentRecordStore';

const FORM_Z_INDEX = '2147483100';

export const CONSENT_FORM_TITLE = 'Your privacy';
export const CONSENT_FORM_TEXT =
  'This app shows ads. With your consent, our ad partners may store and read information on ' +
  'your device to personalise them. You can decline and still use the app.';
export const CONSENT_ACCEPT_LABEL = 'Accept';
export const CONSENT_DECLINE_LABEL = 'Decline';

/** The web's consent form: a modal dialog whose answer goes to the consent store. */
export class LocalConsentForm implements ConsentForm {
  /**
   * `now` must give milliseconds since the epoch: its value is stored as `answeredAtMs`, which the
   * store later subtracts from the current time to judge the record's age.
   */
  constructor(
    private readonly doc: Document,
    private readonly store: ConsentRecordStore,
    private readonly now: () => number,
  ) {}

  show(onDismissed: (error: FormError | null) => void): void {
    const doc = this.doc;
    const backdrop = doc.createElement('div');
    Object.assign(backdrop.style, {
      position: 'fixed',
      inset: '0',
      zIndex: FORM_Z_INDEX,
      background: 'rgba(0, 0, 0, 0.5)',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      padding: '24px',
    });
    const dialog = doc.createElement('div');
    dialog.setAttribute('role', 'dialog');
    dialog.setAttribute('aria-modal', 'true');
    // These two attributes point to the heading and the paragraph by id, so they must change
    // together with the ids set below.
    dialog.setAttribute('aria-labelledby', 'consent-form-title');
    dialog.setAttribute('aria-describedby', 'consent-form-text');
    Object.assign(dialog.style, {
      background: '#fff',
      color: '#000',
      borderRadius: '8px',
      padding: '24px',
      maxWidth: '320px',
      fontFamily: 'Roboto, sans-serif',
      boxShadow: '0 8px 24px rgba(0, 0, 0, 0.3)',
    });
    const title = doc.createElement('h2');
    title.id = 'consent-form-title';
    title.textContent = CONSENT_FORM_TITLE;
    Object.assign(title.style, { margin: '0 0 12px', fontSize: '20px', fontWeight: '500' });
    const text = doc.createElement('p');
    text.id = 'consent-form-text';
    text.textContent = CONSENT_FORM_TEXT;
    Object.assign(text.style, { margin: '0 0 20px', fontSize: '14px', lineHeight: '1.4' });
    const buttons = doc.createElement('div');
    Object.assign(buttons.style, { display: 'flex', justifyContent: 'flex-end', gap: '8px' });

    let answered = false;
    // Both buttons end here. The flag lets the first click win; without it a second one could
    // store again and run the callback twice.
    const answer = (value: ConsentAnswer): void => {
      if (answered) return;
      answered = true;
      // Stored before the callback runs, so a caller that reads the store from `onDismissed`
      // already finds the new record.
      this.store.write({ answer: value, answeredAtMs: this.now() });
      backdrop.remove();
      onDismissed(null);
    };
    const button = (label: string, value: ConsentAnswer, primary: boolean): HTMLButtonElement => {
      const element = doc.createElement('button');
      element.type = 'button';
      element.textContent = label;
      Object.assign(element.style, {
        border: 'none',
        borderRadius: '4px',
        padding: '8px 16px',
        fontSize: '14px',
        fontWeight: '500',
        cursor: 'pointer',
        background: primary ? '#1a73e8' : 'transparent',
        color: primary ? '#fff' : '#1a73e8',
      });
      element.addEventListener('click', () => answer(value));
      return element;
    };
    const accept = button(CONSENT_ACCEPT_LABEL, 'accepted', true);
    buttons.append(button(CONSENT_DECLINE_LABEL, 'declined', false), accept);
    dialog.append(title, text, buttons);
    backdrop.append(dialog);
    doc.body.append(backdrop);
    // Comes after the append because an element outside the document cannot take focus.
    accept.focus();
  }
}
