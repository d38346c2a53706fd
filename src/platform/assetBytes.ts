/** An asset the app asked for that could not be read. */
export class AssetLoadError extends Error {
  constructor(
    readonly url: string,
    readonly status: number,
  ) {
    super(`Asset not readable (status ${status}): ${url}`);
    this.name = 'AssetLoadError';
  }
}

/** Reads the bytes of one of the app's own files by its address; `signal` cancels the read. */
export type AssetBytesLoader = (url: string, signal?: AbortSignal) => Promise<ArrayBuffer>;

/**
 * Reads an asset with the browser's cache allowed (assets change only with a new build), and
 * without decoding it as text. Fails with `AssetLoadError` for a reply other than 2xx.
 */
export const fetchAssetBytes: AssetBytesLoader = async (url, signal) => {
  const response = await fetch(url, { signal });
  if (!response.ok) throw new AssetLoadError(url, response.status);
  return response.arrayBuffer();
};
