import { whenFirstPagePainted } from './firstPagePaint';
import { whenBrowserIdle } from './whenBrowserIdle';

/**
 * Fetches a piece's chunk once the first page has been painted and the browser is idle, so
 * that the piece is at hand when first used. A failed fetch is left to the piece's own load,
 * which shows the retry view.
 */
export function prefetchWhenIdle(load: () => Promise<unknown>): void {
  if (typeof window === 'undefined') return;
  void whenFirstPagePainted()
    .then(whenBrowserIdle)
    .then(() => load().catch(() => {}));
}
