import { webCryptoHmacSha1, type HmacSha1 } from '../../platform/hmac';
import { encodeBase64Url } from './encodeBase64Url';

const utf8 = new TextEncoder();

/**
 * Signs a builder report: HMAC-SHA-1 keyed by the UTF-8 bytes of the app code, URL-safe Base64
 * without "=", then percent-encoded as a URI component (a no-op for that alphabet, kept so the
 * value is safe in a query whatever the encoding yields).
 */
export async function signReport(
  text: string,
  appCode: string,
  hmac: HmacSha1 = webCryptoHmacSha1,
): Promise<string> {
  const mac = await hmac(utf8.encode(appCode), utf8.encode(text));
  const unpadded = encodeBase64Url(mac).replaceAll('=', '');
  // The builder's server checks the signature exactly as encoded here, with no further change.
  return encodeURIComponent(unpadded);
}

/** The text a report signs: the app UUID, the time stamp, the network and the event, joined by ":". */
export function reportSignedText(
  appUuid: string,
  timeMs: number,
  network: string,
  event: string,
): string {
  return [appUuid, String(timeMs), network, event].join(':');
}
