import { BehaviorSubject, distinctUntilChanged, type Observable } from 'rxjs';
import { listEquals } from '../../lib/equality';
import { logDebugAlways } from '../../lib/logDebugAlways';
import { StateHolder } from '../../lib/StateHolder';
import type { WorkerFactory } from '../../platform/workerPort';
import type { PromoConfig } from './promoConfig';
import { PROMO_HIDDEN, promoShown, promoStateEquals, type PromoState } from './PromoState';
import { PROMO_TICK_PERIOD_MS, PromoTickTimer } from './PromoTickTimer';

/** Where the holder gets its configuration: a `GamificationRepository` in the app. */
export interface PromoConfigSource {
  getConfig(): Promise<PromoConfig | null>;
}

export interface PromoStateHolderOptions {
  readonly repository: PromoConfigSource;
  readonly tickPeriodMs?: number;
  /** Starts the ticker's background worker. */
  readonly startWorker: WorkerFactory;
}

/**
 * Keeps the promo state: hidden until the first successful tick, then whatever each
 * reload finds. It also keeps the activity paths the promo covers, which the ads manager
 * reads so that it shows no interstitial there.
 */
export class PromoStateHolder extends StateHolder<PromoState> {
  private readonly repository: PromoConfigSource;
  private readonly timer: PromoTickTimer;
  private readonly paths = new BehaviorSubject<readonly string[]>([]);
  private loadsStarted = 0;
  private newestApplied = 0;

  /** Starts ticking at once; nothing is loaded before the first tick. */
  constructor(options: PromoStateHolderOptions) {
    super(PROMO_HIDDEN, promoStateEquals);
    this.repository = options.repository;
    this.timer = new PromoTickTimer(
      options.tickPeriodMs ?? PROMO_TICK_PERIOD_MS,
      () => void this.loadPromoState(),
      options.startWorker,
    );
    this.timer.start().catch((error: unknown) => {
      logDebugAlways('PromoStateHolder: the promo ticker did not start: ' + String(error));
    });
  }

  /** The activity paths of the promo now in force; empty when the promo is off. */
  get promoActivityPaths(): readonly string[] {
    return this.paths.value;
  }

  /** The current paths first, then every change. */
  get promoActivityPathsStream(): Observable<readonly string[]> {
    return this.paths.pipe(distinctUntilChanged((a, b) => listEquals(a, b)));
  }

  /**
   * Reloads the configuration and shows or hides the promo by it. When loads overlap, a
   * result older than one already applied is dropped, so a slow reply cannot bring back
   * a stale promo.
   */
  async loadPromoState(): Promise<void> {
    const load = ++this.loadsStarted;
    let config: PromoConfig | null = null;
    try {
      config = await this.repository.getConfig();
    } catch (error) {
      logDebugAlways('PromoStateHolder.loadPromoState() error: ' + String(error));
    }
    if (this.isClosed || load < this.newestApplied) return;
    this.newestApplied = load;
    if (config === null || !config.isEnabled) {
      this.paths.next([]);
      this.emit(PROMO_HIDDEN);
    } else {
      this.paths.next(config.activityPaths);
      this.emit(promoShown(config));
    }
  }

  /** Hides the promo until a later reload shows it again; the paths stay as they are. */
  hidePromo(): void {
    this.emit(PROMO_HIDDEN);
  }

  override close(): void {
    this.timer.stop();
    this.paths.complete();
    super.close();
  }
}
