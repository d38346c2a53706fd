import { logDebugAlways } from '../../lib/logDebugAlways';
import { webWorkerPort, type WorkerFactory, type WorkerPort } from '../../platform/workerPort';
import type { PromoTickerStart } from './promoTicker';

/** How often the promo configuration is reloaded. */
export const PROMO_TICK_PERIOD_MS = 300_000;

/** Starts the ticker on a real module worker, which keeps counting while the UI thread is busy. */
export const startPromoTickerWorker: WorkerFactory = () =>
  webWorkerPort(
    new Worker(new URL('./promoTicker.worker.ts', import.meta.url), { type: 'module' }),
  );

/** A periodic timer that runs on a background worker and calls back on the UI thread. */
export class PromoTickTimer {
  private worker: WorkerPort | null = null;
  private port: MessagePort | null = null;

  constructor(
    private readonly periodMs: number,
    private readonly onTick: () => void,
    private readonly startWorker: WorkerFactory,
  ) {}

  get isRunning(): boolean {
    return this.worker !== null;
  }

  /**
   * Starts the worker; the first tick comes one period later. Fails when a worker is
   * already running.
   */
  // eslint-disable-next-line @typescript-eslint/require-await -- a second start, or a worker that cannot start, rejects
  async start(): Promise<void> {
    if (this.worker !== null) {
      throw new Error('Timer is already running! Use stop() to stop it before restarting.');
    }
    const channel = new MessageChannel();
    const worker = this.startWorker();
    this.worker = worker;
    this.port = channel.port1;
    channel.port1.onmessage = () => this.onTick();
    worker.onError((message) => logDebugAlways('PromoTickTimer worker error: ' + message));
    const start: PromoTickerStart = {
      tickRate: this.periodMs,
      sendToMainThreadPort: channel.port2,
    };
    worker.postMessage(start, [channel.port2]);
  }

  /** Ends the worker; no tick arrives afterwards. Stopping a stopped timer does nothing. */
  stop(): void {
    this.worker?.terminate();
    if (this.port !== null) {
      this.port.onmessage = null;
      this.port.close();
    }
    this.worker = null;
    this.port = null;
  }
}
