import { logDebugAlways } from '../../lib/logDebugAlways';
import { fetchAssetBytes, type AssetBytesLoader } from '../../platform/assetBytes';
import { assetFileUrl } from './assetFileUrl';
import { readCoverInWorker } from './readCoverInWorker';

const ASSET_SCHEME = 'asset:///';

export interface AssetCoverOptions {
  /** Abandons the read: the file's fetch and the worker both stop, and the read gives null. */
  readonly signal?: AbortSignal;
  readonly loadBytes?: AssetBytesLoader;
  readonly readCover?: (
    assetBytes: ArrayBuffer,
    signal?: AbortSignal,
  ) => Promise<Uint8Array | null>;
}

/**
 * The cover picture of an asset track by its media item id ("asset:///" + key), or null when
 * the asset is missing, has no readable tag or no picture, or the read was abandoned. Never
 * rejects.
 */
export async function readAssetCover(
  itemId: string,
  options: AssetCoverOptions = {},
): Promise<Uint8Array | null> {
  const key = itemId.replaceAll(ASSET_SCHEME, '');
  const { signal } = options;
  try {
    const bytes = await (options.loadBytes ?? fetchAssetBytes)(assetFileUrl(key), signal);
    const readCover =
      options.readCover ??
      ((asset: ArrayBuffer, abandon?: AbortSignal) =>
        readCoverInWorker(asset, { signal: abandon }));
    return await readCover(bytes, signal);
  } catch (error) {
    logDebugAlways(`No cover for ${key}: ${String(error)}`);
    return null;
  }
}
