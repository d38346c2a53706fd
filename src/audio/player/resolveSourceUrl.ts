import { PlayerErrorCode, PlayerException } from './PlayerException';
import { encodeFileNamePath, hasDotSegment } from '../../lib/fileNamePath';
import { parseUrl } from '../../lib/parseUrl';

const ASSET_SCHEME = 'asset:///';
/** The app's assets are served from this folder of the app's base address. */
const ASSETS_FOLDER = 'assets/';
const NETWORK_PROTOCOLS = new Set(['http:', 'https:']);

/**
 * The address the audio element loads for a source address: "asset:///key" becomes the asset's
 * address under the app's base URL (a key with a "." or ".." name fails, as it would leave the
 * assets folder), http and https addresses stay as they are, and any other
 * scheme fails, so a configured address can never make the element load a local or script URL.
 */
export function resolveSourceUrl(uri: string, baseUrl: string): string {
  if (uri.startsWith(ASSET_SCHEME)) {
    const key = uri.slice(ASSET_SCHEME.length).replace(/^\/+/, '');
    if (hasDotSegment(key)) {
      throw new PlayerException(
        PlayerErrorCode.unsupportedSource,
        `Asset key leaves the assets folder: ${uri}`,
        null,
      );
    }
    const encoded = encodeFileNamePath(key);
    const path = encoded.startsWith(ASSETS_FOLDER) ? encoded : ASSETS_FOLDER + encoded;
    return new URL(path, baseUrl).href;
  }
  const url = parseUrl(uri);
  if (url === null) {
    throw new PlayerException(PlayerErrorCode.unsupportedSource, `Not an address: ${uri}`, null);
  }
  if (!NETWORK_PROTOCOLS.has(url.protocol)) {
    throw new PlayerException(
      PlayerErrorCode.unsupportedSource,
      `Unsupported source scheme: ${url.protocol}`,
      null,
    );
  }
  return uri;
}
