import { logDebugAlways } from '../../lib/logDebugAlways';
import type { HttpClient } from '../../platform/http';
import type { Preferences } from '../../platform/preferences';
import { isUuidText, type UuidGenerator } from '../../platform/uuid';
import { httpReasonPhrase } from './httpReasonPhrase';
import { LOCAL_PROMO_BASE_URL, PROMO_BANNER_PATH } from './localPromoService';
import { parsePromoConfig } from './parsePromoConfig';
import type { PromoConfig } from './promoConfig';

/** The per-install promo id's key in the preferences store. */
export const PROMO_USER_ID_KEY = 'gamification_uuid';
const HTTP_OK = 200;
const PROMO_REQUEST_TIMEOUT_MS = 30_000;

export interface GamificationRepositoryOptions {
  /** Sent as "packageName". */
  readonly applicationId: string;
  /** The builder project number, sent as "projectId". */
  readonly projectNumber: string;
  /** The promo service: the in-app `LocalPromoService` or a remote one. */
  readonly client: HttpClient;
  readonly preferences: Preferences;
  readonly uuid: UuidGenerator;
  /** Base address of the promo service; the in-app service's by default. */
  readonly serviceBaseUrl?: string;
}

/** Fetches the builder's promo configuration for this install. */
export class GamificationRepository {
  private readonly serviceBaseUrl: string;

  constructor(private readonly options: GamificationRepositoryOptions) {
    this.serviceBaseUrl = (options.serviceBaseUrl ?? LOCAL_PROMO_BASE_URL).replace(/\/+$/, '');
  }

  /**
   * The per-install id, made once and kept in the preferences store across starts. A
   * stored value that is not a UUID is treated as missing and replaced.
   */
  // eslint-disable-next-line @typescript-eslint/require-await -- a failing preference store arrives as a rejection
  async getPromoUserId(): Promise<string> {
    const { preferences, uuid } = this.options;
    const stored = preferences.getString(PROMO_USER_ID_KEY);
    if (stored !== null && isUuidText(stored)) return stored;
    const created = uuid.randomUuid();
    preferences.setString(PROMO_USER_ID_KEY, created);
    return created;
  }

  /**
   * The promo configuration, or null when the service fails or answers anything but a
   * complete document. Every failure writes one developer-log line; nothing is thrown.
   */
  async getConfig(): Promise<PromoConfig | null> {
    try {
      const userId = await this.getPromoUserId();
      const response = await this.options.client.get(this.serviceBaseUrl + PROMO_BANNER_PATH, {
        headers: {
          packageName: this.options.applicationId,
          projectId: this.options.projectNumber,
          uuid: userId,
        },
        timeoutMs: PROMO_REQUEST_TIMEOUT_MS,
      });
      if (response.status !== HTTP_OK) throw new Error(httpReasonPhrase(response.status));
      return parsePromoConfig(response.text);
    } catch (error) {
      logDebugAlways('GamificationRepository.getConfig() error: ' + String(error));
      return null;
    }
  }
}
