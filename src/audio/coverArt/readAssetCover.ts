import { logDebugAlways } from '../../lib/logDebugAlways';
import { fetchAssetBytes, type AssetBytesLoader } from '../../platform/assetBytes';
import { assetFileUrl } from './assetFileUrl';
import { readCoverInWorker } from './readCoverInWorker';

const ASSET_SCHEME = 'asset:///';

export interface AssetCoverSources {
  readonly loadBytes?: AssetBytesLoader;
  readonly readCover?: (assetBytes: ArrayBuffer) => Promise<Uint8Array | null>;
}

/**
 * The cover picture of an asset track by its media item id ("asset:///" + key), or null when
 * the asset is missing, has no readable tag or no picture. Never rejects.
 */
export async function readAssetCover(
  itemId: string,
  sources: AssetCoverSources = {},
): Promise<Uint8Array | null> {
  const key = itemId.replaceAll(ASSET_SCHEME, '');
  try {
    const bytes = await (sources.loadBytes ?? fetchAssetBytes)(assetFileUrl(key));
    return await (sources.readCover ?? readCoverInWorker)(bytes);
  } catch (error) {
    logDebugAlways(`No cover for ${key}: ${String(error)}`);
    return null;
  }
}
