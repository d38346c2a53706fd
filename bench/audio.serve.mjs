// The audio test page (bench/audio.page.html) and its sample tracks; shared by the audio bench
// and the audio end-to-end tests.
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { serveBuiltPage } from './serveBuiltPage.mjs';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
export const AUDIO_PAGE_PATH = '/bench/audio.page.html';

/** Asset ids ("asset:///…") of the sample MP3s of the first playlist folder, in name order. */
export function sampleTrackIds() {
  const base = join(ROOT, 'public/assets/downloaded_assets');
  const folder = readdirSync(base, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name)
    .sort()[0];
  if (!folder) throw new Error('No sample tracks under public/assets/downloaded_assets');
  return readdirSync(join(base, folder))
    .filter((name) => name.endsWith('.mp3'))
    .sort()
    .map((name) => `asset:///${relative(join(ROOT, 'public/assets'), join(base, folder, name))}`);
}

/** @returns {Promise<{ pageUrl: string, close: () => Promise<void> }>} */
export function serveAudioPage() {
  return serveBuiltPage(AUDIO_PAGE_PATH);
}
