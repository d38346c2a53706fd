import type { ConsentRecordStore } from './ConsentRecordStore';
import type { ConsentForm, ConsentSdk, ConsentStatus, FormError } from './ConsentSdk';

/** The form's code comes only when a form is asked for: a returning user never needs it. */
const loadFormModule = () => import('./LocalConsentForm');
/** Error code of a form whose code could not be fetched. */
export const FORM_LOAD_ERROR_CODE = 1;

/** The web's consent platform answers within a frame, as a cached network answer would. */
export const LOCAL_CONSENT_ANSWER_MS = 50;

/**
 * The consent platform of the web build: consent is asked for until the user has answered
 * the form once; the answer lives in the preferences store.
 */
export class LocalConsentSdk implements ConsentSdk {
  constructor(
    private readonly doc: Document,
    private readonly store: ConsentRecordStore,
    private readonly now: () => number = Date.now,
  ) {
    // A first start shows the form as soon as the consent answer comes: fetch its code now.
    if (store.read() === null) void loadFormModule().catch(() => {});
  }

  requestConsentInfoUpdate(_params: unknown, onSuccess: () => void): void {
    setTimeout(onSuccess, LOCAL_CONSENT_ANSWER_MS);
  }

  async isConsentFormAvailable(): Promise<boolean> {
    return true;
  }

  loadConsentForm(
    onLoaded: (form: ConsentForm) => void,
    _onFailure: (error: FormError) => void,
  ): void {
    // A user who has answered never sees the form at start: its code waits for a show.
    const formCode = this.store.read() === null ? loadFormModule() : Promise.resolve();
    const answered = new Promise((resolve) => setTimeout(resolve, LOCAL_CONSENT_ANSWER_MS));
    void Promise.all([formCode.catch(() => {}), answered]).then(() => onLoaded(this.form()));
  }

  private form(): ConsentForm {
    return {
      show: (onDismissed) =>
        void loadFormModule().then(
          ({ LocalConsentForm }) =>
            new LocalConsentForm(this.doc, this.store, this.now).show(onDismissed),
          (error: unknown) =>
            onDismissed({ errorCode: FORM_LOAD_ERROR_CODE, message: String(error) }),
        ),
    };
  }

  async getConsentStatus(): Promise<ConsentStatus> {
    return this.store.read() === null ? 'required' : 'obtained';
  }
}
