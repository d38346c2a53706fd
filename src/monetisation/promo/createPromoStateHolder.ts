import type { HttpClient } from '../../platform/http';
import type { Preferences } from '../../platform/preferences';
import type { UuidGenerator } from '../../platform/uuid';
import type { WorkerFactory } from '../../platform/workerPort';
import { GamificationRepository } from './GamificationRepository';
import { PromoStateHolder } from './PromoStateHolder';

export interface PromoSetup {
  readonly applicationId: string;
  /** The builder project number. */
  readonly projectNumber: string;
  /** The promo service's HTTP client. */
  readonly client: HttpClient;
  readonly serviceBaseUrl?: string;
  /** Keeps the per-install id. */
  readonly preferences: Preferences;
  readonly uuid: UuidGenerator;
  readonly tickPeriodMs?: number;
  /** Starts the ticker's background worker. */
  readonly startWorker: WorkerFactory;
}

/** The app's promo state holder over the given promo service; it starts ticking at once. */
export function createPromoStateHolder(setup: PromoSetup): PromoStateHolder {
  const repository = new GamificationRepository({
    applicationId: setup.applicationId,
    projectNumber: setup.projectNumber,
    client: setup.client,
    serviceBaseUrl: setup.serviceBaseUrl,
    preferences: setup.preferences,
    uuid: setup.uuid,
  });
  return new PromoStateHolder({
    repository,
    tickPeriodMs: setup.tickPeriodMs,
    startWorker: setup.startWorker,
  });
}
