/** Snackbars last this long. */
export const SNACKBAR_DURATION_MS = 4000;

/** The text every unexpected failure shows. */
export const GENERIC_ERROR_TEXT = 'Error. Something went wrong';

/** One snackbar to show; an error one takes the scheme's error colours. */
export interface SnackbarRequest {
  readonly message: string;
  readonly tone: 'plain' | 'error';
  readonly durationMs: number;
}

/** The app's snackbar queue: a new snackbar waits behind the one shown. */
export interface SnackbarMessenger {
  showSnackbar(request: SnackbarRequest): void;
  /** Hides the snackbar shown now, if any; the next queued one follows. */
  hideCurrentSnackbar(): void;
}
