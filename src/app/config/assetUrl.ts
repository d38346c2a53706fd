const ASSETS_FOLDER = 'assets/';

/** The URL the browser loads an asset path from, under the app's base path. */
export function assetUrl(assetPath: string): string {
  const base = import.meta.env?.BASE_URL ?? '/';
  const withSlash = base.endsWith('/') ? base : `${base}/`;
  return `${withSlash}${ASSETS_FOLDER}${assetPath.replace(/^\/+/, '')}`;
}
