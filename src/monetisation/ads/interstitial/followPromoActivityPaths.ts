import type { Observable, Unsubscribable } from 'rxjs';
import type { AdsManager } from './AdsManager';

/**
 * Keeps the ads manager's promo paths in step with the promo state holder's stream, so no
 * interstitial shows on a page that carries the promo. Does nothing before the ads start-up
 * created the manager.
 */
export function followPromoActivityPaths(
  paths: Observable<readonly string[]>,
  manager: Pick<AdsManager, 'setPromoPaths'> | null,
): Unsubscribable {
  if (!manager) return { unsubscribe: () => {} };
  return paths.subscribe((current) => manager.setPromoPaths(current));
}
