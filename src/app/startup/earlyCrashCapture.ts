/** What reached the page before the crash-reporting SDK ran. */
export type EarlyCrash =
  | { readonly kind: 'error'; readonly error: unknown; readonly message: string }
  | { readonly kind: 'rejection'; readonly reason: unknown }
  | {
      readonly kind: 'report';
      readonly error: unknown;
      readonly hint: Readonly<Record<string, string>> | undefined;
    };

/** Holds the first crashes of a start; more than this many are of no further use. */
export const MAX_EARLY_CRASHES = 30;

type EventTarget = Pick<Window, 'addEventListener' | 'removeEventListener'>;

/**
 * Queues uncaught errors and unhandled rejections until the crash-reporting SDK, which loads
 * after the first paint, takes them over. A few lines on purpose: it runs before anything else.
 */
export class EarlyCrashCapture {
  private queue: EarlyCrash[] = [];
  private listening = true;

  /** Without a target (no window) it queues only the app's own reports. */
  constructor(private readonly target?: EventTarget) {
    target?.addEventListener('error', this.onError);
    target?.addEventListener('unhandledrejection', this.onRejection);
  }

  /** Queues one of the app's own reports. */
  add(crash: EarlyCrash): void {
    if (this.listening && this.queue.length < MAX_EARLY_CRASHES) this.queue.push(crash);
  }

  /** Stops listening and hands over what was queued (empty from then on). */
  takeAll(): EarlyCrash[] {
    this.listening = false;
    this.target?.removeEventListener('error', this.onError);
    this.target?.removeEventListener('unhandledrejection', this.onRejection);
    const queued = this.queue;
    this.queue = [];
    return queued;
  }

  private readonly onError = (event: Event): void => {
    const errorEvent = event as ErrorEvent;
    const error: unknown = errorEvent.error;
    const message = errorEvent.message;
    // An error event with neither an error nor a message carries nothing to report.
    if (error === undefined && !message) return;
    this.add({ kind: 'error', error, message: message ?? '' });
  };

  private readonly onRejection = (event: Event): void => {
    this.add({ kind: 'rejection', reason: (event as PromiseRejectionEvent).reason });
  };
}
