/** The host channel that deletes an outdated stored consent record. */
export const CONSENT_OUTDATE_CHANNEL = 'ump_outdate';
export const DELETE_TC_STRING_METHOD = 'deleteTCString';

/** The app's own GDPR dialog channel, the fallback when the ads SDK offers no consent form. */
export const GDPR_DIALOG_CHANNEL = 'gdpr_dialog';
export const GDPR_GET_CONSENT_STATUS_METHOD = 'gdpr.getConsentStatus';
export const GDPR_ACTIVATE_METHOD = 'gdpr.activate';

/** The test device sent with every form request; the app never asks for the test form. */
export const GDPR_TEST_DEVICE_ID = '3F9A1C7E5B2D4F608A1E9C3B7D5F2A40';
