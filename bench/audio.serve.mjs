// Builds the audio test page (bench/audio.page.html) with the app's assets and serves it on a
// free loopback port; shared by the audio bench and the audio end-to-end tests.
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, preview } from 'vite';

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
export async function serveAudioPage() {
  const outDir = mkdtempSync(join(tmpdir(), 'audio-page-'));
  await build({
    root: ROOT,
    configFile: false,
    base: '/',
    logLevel: 'warn',
    publicDir: join(ROOT, 'public'),
    build: {
      outDir,
      emptyOutDir: true,
      // The app's assets keep "assets/"; the page's own chunks go elsewhere.
      assetsDir: '_page',
      target: 'es2022',
      rollupOptions: { input: join(ROOT, 'bench/audio.page.html') },
    },
  });
  const server = await preview({
    root: ROOT,
    configFile: false,
    base: '/',
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: false, open: false },
  });
  const { port } = server.httpServer.address();
  return {
    pageUrl: `http://127.0.0.1:${port}${AUDIO_PAGE_PATH}`,
    close: async () => {
      await server.close();
      rmSync(outDir, { recursive: true, force: true });
    },
  };
}
