import { parseUrl } from '../../../lib/parseUrl';

const FRAMABLE_PROTOCOLS = new Set(['http:', 'https:']);

/**
 * The absolute address to frame for a page text, or null when it is not an http(s) address;
 * `javascript:`, `data:` and every other scheme are never framed.
 */
export function framablePageUrl(text: string): string | null {
  const url = parseUrl(text.trim());
  return url !== null && FRAMABLE_PROTOCOLS.has(url.protocol) ? url.href : null;
}
