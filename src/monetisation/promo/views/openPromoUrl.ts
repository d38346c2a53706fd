import { logDebugAlways } from '../../../lib/logDebugAlways';
import type { StackNavigator } from '../../../app/navigation/StackNavigator';
import { framablePageUrl, openWebPageDialog } from '../../../app/shell';
import type { PromoStateSource } from './PromoStateSource';

/**
 * Hides the promotion, then shows its page in the web page dialog over the current page.
 * An address that is not http(s) is never framed: the promotion still hides, and the
 * refusal is logged.
 */
export function openPromoUrl(
  stackNavigator: StackNavigator,
  promo: Pick<PromoStateSource, 'hidePromo'>,
  url: string | null,
): void {
  promo.hidePromo();
  const pageUrl = url === null ? null : framablePageUrl(url);
  if (pageUrl === null) {
    logDebugAlways(`openPromoUrl: not an http(s) address, nothing opened: ${String(url)}`);
    return;
  }
  openWebPageDialog(stackNavigator, pageUrl);
}
