// Serves a build folder (dist/, or $BENCH_DIST, by default) on a free loopback port for benches, with the
// baseline pages of bench/baselines/ under /bench/ on the same server, so app and
// baselines share the server's costs, and any built baseline folders at the server's root.
// Returns the base URL and a closer.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join } from 'node:path';
import { preview } from 'vite';

export const BASELINE_PATH = 'bench/';
const BASELINE_DIR = new URL('./baselines/', import.meta.url);

/** Answers GET /bench/<name>.html from bench/baselines/. */
function baselinePages() {
  return {
    name: 'bench-baselines',
    configurePreviewServer(server) {
      server.middlewares.use(`/${BASELINE_PATH}`, (request, response, next) => {
        const name = (request.url ?? '').split('?')[0].replace(/^\//, '');
        if (!/^[a-z-]+\.html$/.test(name)) return next();
        const file = new URL(name, BASELINE_DIR);
        if (!existsSync(file)) return next();
        response.setHeader('Content-Type', 'text/html; charset=utf-8');
        response.end(readFileSync(file));
      });
    },
  };
}

const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
};

/** Answers GET /<path> from the first of `dirs` that holds that file. */
function builtPages(dirs) {
  return {
    name: 'bench-built-pages',
    configurePreviewServer(server) {
      server.middlewares.use((request, response, next) => {
        const path = decodeURIComponent((request.url ?? '').split('?')[0]);
        if (path.includes('..')) return next();
        const file = dirs
          .map((dir) => join(dir, path))
          .find((f) => existsSync(f) && statSync(f).isFile());
        if (!file) return next();
        response.setHeader(
          'Content-Type',
          CONTENT_TYPES[extname(file)] ?? 'application/octet-stream',
        );
        response.end(readFileSync(file));
      });
    },
  };
}

/**
 * @param {string} outDir the app's build
 * @param {string[]} builtDirs folders of built baseline pages, served from the server's root
 */
export async function serveDist(outDir = process.env.BENCH_DIST ?? 'dist', builtDirs = []) {
  if (!existsSync(`${outDir}/index.html`)) throw new Error('Build first: npx vite build');
  const server = await preview({
    plugins: [builtPages(builtDirs), baselinePages()],
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: false, open: false },
    logLevel: 'warn',
  });
  const { port } = server.httpServer.address();
  return { baseUrl: `http://127.0.0.1:${port}/`, close: () => server.close() };
}
