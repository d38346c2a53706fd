/** Consent status as the app's own GDPR dialog channel reports it. */
export type GdprConsentStatus = 'unknown' | 'required' | 'notRequired' | 'obtained';

const STATUS_BY_TEXT: Readonly<Record<string, GdprConsentStatus>> = {
  REQUIRED: 'required',
  NOT_REQUIRED: 'notRequired',
  OBTAINED: 'obtained',
};

/** Maps the channel's reply text; any other text is unknown. */
export function gdprConsentStatusFromText(text: string): GdprConsentStatus {
  return Object.hasOwn(STATUS_BY_TEXT, text) ? STATUS_BY_TEXT[text] : 'unknown';
}
