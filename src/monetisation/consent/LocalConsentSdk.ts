import type { ConsentRecordStore } from './ConsentRecordStore';
import { LocalConsentForm } from './LocalConsentForm';
import type { ConsentForm, ConsentSdk, ConsentStatus, FormError } from './ConsentSdk';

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
  ) {}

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
    setTimeout(
      () => onLoaded(new LocalConsentForm(this.doc, this.store, this.now)),
      LOCAL_CONSENT_ANSWER_MS,
    );
  }

  async getConsentStatus(): Promise<ConsentStatus> {
    return this.store.read() === null ? 'required' : 'obtained';
  }
}
