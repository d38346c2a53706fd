// Fails when the build could not be installed and started offline as its platform expects;
// prints what the precache holds.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { installableFaults, precacheUrls } from './installableFaults.mjs';

const OUT_DIR = process.argv[2] ?? 'dist';

const manifest = JSON.parse(readFileSync(join(OUT_DIR, 'manifest.webmanifest'), 'utf8'));
const precache = precacheUrls(readFileSync(join(OUT_DIR, 'sw.js'), 'utf8'));
const bytesOf = (url) => {
  try {
    return statSync(join(OUT_DIR, decodeURIComponent(url))).size;
  } catch {
    return 0;
  }
};
const kib = (urls) => `${(urls.reduce((sum, url) => sum + bytesOf(url), 0) / 1024).toFixed(0)} KiB`;
const fonts = precache.filter((url) => url.endsWith('.woff2'));
const maskable = (manifest.icons ?? []).filter((icon) => icon.purpose?.includes('maskable'));
console.log(
  `precache: ${precache.length} entries, ${kib(precache)} (${fonts.length} font files, ` +
    `${kib(fonts)}); manifest: ${manifest.icons?.length ?? 0} icons, ${maskable.length} maskable`,
);

// An SVG file is a font only when it holds one; pictures may be SVG too.
const isPicture = (path) =>
  path.endsWith('.svg') && !readFileSync(join(OUT_DIR, path), 'utf8').includes('<font');
const builtFiles = readdirSync(join(OUT_DIR, 'assets'))
  .map((name) => `assets/${name}`)
  .filter((path) => !isPicture(path));
const faults = installableFaults(manifest, precache, builtFiles);
for (const fault of faults) console.error(`Not installable as expected: ${fault}`);
if (faults.length > 0) process.exit(1);
