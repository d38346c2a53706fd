import { StateHolder } from '../../../lib/StateHolder';
import { PROGRESS_COMPLETE, type WebPageLoadState } from './WebPageLoadState';

/** Pull-to-refresh of a web view; told to stop when loading ends. */
export interface RefreshController {
  setRefreshing(refreshing: boolean): void;
}

/** What the dialog can ask of its web view once the view exists. */
export interface WebViewController {
  /** Shows the app's error page in place of the page that failed. */
  loadErrorPage(): void;
}

/**
 * The load state of one web page dialog: `initial` → `loading` (progress below 100) →
 * `loaded` (progress 100, load stopped or load error); a new navigation inside the page goes
 * back to `loading` on its first progress report.
 */
export class WebPageLoadHolder extends StateHolder<WebPageLoadState> {
  controller: WebViewController | null = null;
  refreshController: RefreshController | null = null;

  constructor() {
    super('initial');
  }

  viewCreated(controller: WebViewController): void {
    this.controller = controller;
  }

  progressChanged(progress: number): void {
    if (progress >= PROGRESS_COMPLETE) this.loadingFinished();
    else this.emit('loading');
  }

  /** Also the outcome of a load that stopped without reporting full progress. */
  loadingFinished(): void {
    this.refreshController?.setRefreshing(false);
    this.emit('loaded');
  }

  /** A page that cannot be shown is replaced by the error page, which ends the loading. */
  loadErrorReceived(): void {
    this.controller?.loadErrorPage();
    this.loadingFinished();
  }
}
