/** Paths and fixed values of the requests to the builder's server. */
export const PING_PATH = '/v3/ping/';
export const EVENT_PATH = '/v3/event/';
export const BUILDER_PROTOCOL_VERSION = '3';
export const REPORT_NETWORK = 'admob';
export const REPORT_EVENT_INTERSTITIAL_IMPRESSION = 'i';

/**
 * An https URL on the authority (host and port) of `baseUrl`, with `query` form-encoded in the
 * given order. Whatever scheme the base URL names, builder requests always go over https.
 */
export function builderUrl(
  baseUrl: string,
  path: string,
  query: readonly (readonly [string, string])[],
): string {
  const authority = new URL(baseUrl).host;
  if (authority === '') throw new Error(`Builder base URL has no host: ${baseUrl}`);
  return `https://${authority}${path}?${new URLSearchParams(query.map(([k, v]) => [k, v]))}`;
}
