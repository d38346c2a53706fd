import { assetUrl } from '../../app/config/assetUrl';
import { encodeFileNamePath, hasDotSegment } from '../../lib/fileNamePath';

const ASSETS_FOLDER = 'assets/';

/**
 * The address of an asset by its key ("downloaded_assets/…/a.mp3", or "assets/images/…").
 * Keys name files, so "#", "?" or "%" in them are part of the name, not of the address; a key
 * with a "." or ".." name throws, as it would leave the assets folder.
 */
export function assetFileUrl(key: string): string {
  const relative = key.replace(/^\/+/, '');
  if (hasDotSegment(relative)) throw new Error(`Asset key leaves the assets folder: ${key}`);
  const withinAssets = relative.startsWith(ASSETS_FOLDER)
    ? relative.slice(ASSETS_FOLDER.length)
    : relative;
  return assetUrl(encodeFileNamePath(withinAssets));
}
