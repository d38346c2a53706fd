import type { AppSettings } from '../../app/startup/AppSettings';

/** Ads and consent start-up; resolves when done and never rejects. */
export async function initAdsAndConsent(_settings: AppSettings): Promise<void> {}
