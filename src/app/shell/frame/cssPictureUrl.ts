import { assetUrl } from '../../config/assetUrl';
import { encodeFileNamePath } from '../../../lib/fileNamePath';

/**
 * A picture of the assets as a CSS `url("…")`, under the same address as every other request
 * of an asset and the precache list. The encoding leaves no quote, backslash or line break, so
 * no file name can end the string early.
 */
export function cssPictureUrl(assetPath: string): string {
  return `url("${assetUrl(encodeFileNamePath(assetPath))}")`;
}
