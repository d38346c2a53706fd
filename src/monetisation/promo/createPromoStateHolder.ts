import type { HttpClient } from '../../platform/http';
import { webPreferences, type Preferences } from '../../platform/preferences';
import { webUuid, type UuidGenerator } from '../../platform/uuid';
import type { WorkerFactory } from '../../platform/workerPort';
import { GamificationRepository } from './GamificationRepository';
import { LocalPromoService } from './localPromoService';
import { PromoStateHolder } from './PromoStateHolder';

export interface PromoSetup {
  readonly applicationId: string;
  /** The builder project number. */
  readonly projectNumber: string;
  /** The in-app promo service unless another is given. */
  readonly client?: HttpClient;
  readonly serviceBaseUrl?: string;
  readonly preferences?: Preferences;
  readonly uuid?: UuidGenerator;
  readonly tickPeriodMs?: number;
  readonly startWorker?: WorkerFactory;
}

/**
 * The app's promo state holder over the in-app promo service, the browser's preferences
 * and a real ticker worker; it starts ticking at once.
 */
export function createPromoStateHolder(setup: PromoSetup): PromoStateHolder {
  const repository = new GamificationRepository({
    applicationId: setup.applicationId,
    projectNumber: setup.projectNumber,
    client: setup.client ?? new LocalPromoService(),
    serviceBaseUrl: setup.serviceBaseUrl,
    preferences: setup.preferences ?? webPreferences,
    uuid: setup.uuid ?? webUuid,
  });
  return new PromoStateHolder({
    repository,
    tickPeriodMs: setup.tickPeriodMs,
    startWorker: setup.startWorker,
  });
}
