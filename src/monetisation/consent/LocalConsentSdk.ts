import type { ConsentRecordStore } from './ConsentRecordStore';
import type { ConsentForm, ConsentSdk, ConsentStatus, FormError } from './ConsentSdk';

/** The form's code comes only when a form is asked for: a returning user never needs it. */
const loadFormModule = () => import('./LocalConsentForm');
type FormModule = Awaited<ReturnType<typeof loadFormModule>>;
/** Error code of a form whose code could not be fetched. */
export const FORM_LOAD_ERROR_CODE = 1;

/**
 * The consent platform of the web build: consent is asked for until the user has answered
 * the form once; the answer lives in the preferences store, so every answer is local and
 * comes at once (callbacks still run after the call returns, as the platform's do).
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
    queueMicrotask(onSuccess);
  }

  isConsentFormAvailable(): Promise<boolean> {
    return Promise.resolve(true);
  }

  loadConsentForm(
    onLoaded: (form: ConsentForm) => void,
    _onFailure: (error: FormError) => void,
  ): void {
    // A user who has answered never sees the form at start: its code waits for a show.
    if (this.store.read() !== null) {
      queueMicrotask(() => onLoaded(this.form(null)));
      return;
    }
    loadFormModule().then(
      (module) => onLoaded(this.form(module)),
      () => onLoaded(this.form(null)),
    );
  }

  /** A form that shows in the same task when its code is here, after fetching it otherwise. */
  private form(loaded: FormModule | null): ConsentForm {
    const show = (module: FormModule, onDismissed: (error: FormError | null) => void) =>
      new module.LocalConsentForm(this.doc, this.store, this.now).show(onDismissed);
    return {
      show: (onDismissed) => {
        if (loaded) return show(loaded, onDismissed);
        loadFormModule().then(
          (module) => show(module, onDismissed),
          (error: unknown) =>
            onDismissed({ errorCode: FORM_LOAD_ERROR_CODE, message: String(error) }),
        );
      },
    };
  }

  getConsentStatus(): Promise<ConsentStatus> {
    return Promise.resolve(this.store.read() === null ? 'required' : 'obtained');
  }
}
