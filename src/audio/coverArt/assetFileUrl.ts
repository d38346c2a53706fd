import { assetUrl } from '../../app/config/assetUrl';

const ASSETS_FOLDER = 'assets/';

/**
 * The address of an asset by its key ("downloaded_assets/…/a.mp3", or "assets/images/…").
 * Keys name files, so "#", "?" or "%" in them are part of the name, not of the address.
 */
export function assetFileUrl(key: string): string {
  const relative = key.replace(/^\/+/, '');
  const withinAssets = relative.startsWith(ASSETS_FOLDER)
    ? relative.slice(ASSETS_FOLDER.length)
    : relative;
  return assetUrl(withinAssets.split('/').map(encodeURIComponent).join('/'));
}
