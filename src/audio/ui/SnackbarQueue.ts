import { StateHolder } from '../../lib/StateHolder';
import type { SnackbarMessenger, SnackbarRequest } from '../ringtone/SnackbarMessenger';

/** A snackbar waiting or shown, with the number that tells repeats apart. */
export interface QueuedSnackbar {
  readonly id: number;
  readonly request: SnackbarRequest;
}

interface SnackbarQueueState {
  readonly shown: QueuedSnackbar | null;
  readonly waiting: readonly QueuedSnackbar[];
}

/** Snackbars one at a time: a new one waits behind the one shown. */
export class SnackbarQueue extends StateHolder<SnackbarQueueState> implements SnackbarMessenger {
  private nextId = 0;

  constructor() {
    super({ shown: null, waiting: [] });
  }

  showSnackbar(request: SnackbarRequest): void {
    const entry = { id: this.nextId++, request };
    this.update((state) =>
      state.shown === null
        ? { shown: entry, waiting: state.waiting }
        : { shown: state.shown, waiting: [...state.waiting, entry] },
    );
  }

  hideCurrentSnackbar(): void {
    this.update((state) => ({ shown: state.waiting[0] ?? null, waiting: state.waiting.slice(1) }));
  }

  /** The shown snackbar `id` timed out or was dismissed; a stale id changes nothing. */
  dismiss(id: number): void {
    if (this.state.shown?.id === id) this.hideCurrentSnackbar();
  }
}
