import { logDebugAlways } from '../../lib/logDebugAlways';
import type { AssetBytesLoader } from '../../platform/assetBytes';
import { assetFileUrl } from './assetFileUrl';

const ASSET_SCHEME = 'asset:///';

export interface AssetCoverOptions {
  /** Abandons the read: the file's fetch and the worker both stop, and the read gives null. */
  readonly signal?: AbortSignal;
  readonly loadBytes: AssetBytesLoader;
  /** Reads the cover picture out of the asset's bytes. */
  readonly readCover: (assetBytes: ArrayBuffer, signal?: AbortSignal) => Promise<Uint8Array | null>;
}

/**
 * The cover picture of an asset track by its media item id ("asset:///" + key), or null when
 * the asset is missing, has no readable tag or no picture, or the read was abandoned. Never
 * rejects.
 */
export async function readAssetCover(
  itemId: string,
  options: AssetCoverOptions,
): Promise<Uint8Array | null> {
  const key = itemId.replaceAll(ASSET_SCHEME, '');
  const { signal } = options;
  try {
    const bytes = await options.loadBytes(assetFileUrl(key), signal);
    return await options.readCover(bytes, signal);
  } catch (error) {
    logDebugAlways(`No cover for ${key}: ${String(error)}`);
    return null;
  }
}
