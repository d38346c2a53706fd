/** The consent status the ads SDK's user-messaging platform keeps for this device. */
export type ConsentStatus = 'unknown' | 'required' | 'notRequired' | 'obtained';

/** An error of the consent flow (update request or form). */
export interface FormError {
  readonly errorCode: number;
  readonly message: string;
}

/** Parameters of a consent-information update; the app always sends the defaults. */
export interface ConsentRequestParameters {
  readonly tagForUnderAgeOfConsent?: boolean;
}

/** A loaded consent form. */
export interface ConsentForm {
  /** Shows the form; `onDismissed` runs when the user has answered or closed it. */
  show(onDismissed: (error: FormError | null) => void): void;
}

/**
 * The consent side of the ads SDK, shaped like the user-messaging platform of the mobile ads
 * SDKs: callbacks rather than promises where the SDK answers later.
 */
export interface ConsentSdk {
  requestConsentInfoUpdate(
    params: ConsentRequestParameters,
    onSuccess: () => void,
    onFailure: (error: FormError) => void,
  ): void;
  isConsentFormAvailable(): Promise<boolean>;
  loadConsentForm(
    onLoaded: (form: ConsentForm) => void,
    onFailure: (error: FormError) => void,
  ): void;
  getConsentStatus(): Promise<ConsentStatus>;
}
