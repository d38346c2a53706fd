import { readdir, readFile } from 'node:fs/promises';
import { extname, join } from 'node:path';
import type { Route } from '@playwright/test';

const CONTENT_TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
};

/** The code of a build: the files whose names a new build changes. */
const CODE_FILE = /\.(js|css)$/;
/** Files that name other files of the build. */
const TEXT_FILE = /\.(js|css|html|webmanifest|json)$/;

/**
 * A stand-in for the next deploy: the served build with every chunk and style sheet under
 * another name, as a new build of changed code has. Serves it in place of the real server, and
 * answers a name it does not know with its index page, as a one-page app's host does.
 */
export async function nextBuild(baseURL: string): Promise<(route: Route) => Promise<void>> {
  const outDir = process.env.E2E_DIST ?? 'dist';
  const renamed = new Map<string, string>();
  for (const name of await readdir(join(outDir, 'assets'))) {
    if (CODE_FILE.test(name)) renamed.set(name, name.replace(/(\.\w+)$/, '-next$1'));
  }
  const original = new Map([...renamed].map(([from, to]) => [to, from]));
  const oldName = new RegExp(
    [...renamed.keys()].map((name) => name.replace(/\W/g, '\\$&')).join('|'),
    'g',
  );

  /** The next build's file at `path` under the base, or null when it has none. */
  async function file(path: string): Promise<string | Buffer | null> {
    const slash = path.lastIndexOf('/') + 1;
    const [folder, name] = [path.slice(0, slash), path.slice(slash)];
    // An old chunk name is gone from the next build, even though its file is still on disk.
    if (folder === 'assets/' && renamed.has(name)) return null;
    const onDisk = join(outDir, folder, original.get(name) ?? name);
    try {
      const bytes = await readFile(onDisk);
      return TEXT_FILE.test(onDisk)
        ? bytes.toString('utf8').replace(oldName, (from) => renamed.get(from) ?? from)
        : bytes;
    } catch {
      return null;
    }
  }

  return async (route) => {
    const pathname = new URL(route.request().url()).pathname;
    const path =
      decodeURIComponent(pathname.slice(new URL(baseURL).pathname.length)) || 'index.html';
    const found = await file(path);
    const served = found === null ? 'index.html' : path;
    await route.fulfill({
      body: found ?? (await file('index.html')) ?? '',
      contentType: CONTENT_TYPES[extname(served)] ?? 'application/octet-stream',
    });
  };
}
