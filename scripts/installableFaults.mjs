// What keeps a build from installing and starting offline as its platform expects, read from
// the built manifest and the service worker's precache list.

const LEGACY_FONT_FILE = /\.(eot|ttf|woff|svg)$/;

/** The precache list that the build injected into the service worker's code. */
export function precacheUrls(serviceWorkerCode) {
  return [...serviceWorkerCode.matchAll(/"url":"([^"]+)"/g)].map((match) => match[1]);
}

/**
 * The faults, one line each; none for a good build.
 * @param {{ id?: string, description?: string, icons?: { src: string, purpose?: string }[] }} manifest
 * @param {string[]} precache
 * @param {string[]} builtFiles the build's file paths
 * @returns {string[]}
 */
export function installableFaults(manifest, precache, builtFiles = []) {
  const faults = [];
  // Every browser the build targets reads woff2; the older formats would only be shipped.
  for (const path of builtFiles)
    if (LEGACY_FONT_FILE.test(path)) faults.push(`the build ships the legacy font file ${path}`);
  const seen = new Set();
  for (const url of precache) {
    // The worker refuses to install a list that names a file twice.
    if (seen.has(url)) faults.push(`the precache lists ${url} twice`);
    seen.add(url);
  }
  for (const key of ['id', 'description'])
    if (!manifest[key]) faults.push(`the manifest has no ${key}`);
  const icons = manifest.icons ?? [];
  if (!icons.some((icon) => (icon.purpose ?? 'any').split(' ').includes('maskable')))
    faults.push('the manifest has no maskable icon');
  for (const icon of icons)
    if (!seen.has(icon.src)) faults.push(`the precache lacks the icon ${icon.src}`);
  if (!seen.has('manifest.webmanifest')) faults.push('the precache lacks the manifest');
  return faults;
}
