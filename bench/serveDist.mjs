// Serves a build folder (dist/ by default) on a free loopback port for benches, with the
// baseline pages of bench/baselines/ under /bench/ on the same server, so app and
// baselines share the server's costs. Returns the base URL and a closer.
import { existsSync, readFileSync } from 'node:fs';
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

export async function serveDist(outDir = 'dist') {
  if (!existsSync(`${outDir}/index.html`)) throw new Error('Build first: npx vite build');
  const server = await preview({
    plugins: [baselinePages()],
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: false, open: false },
    logLevel: 'warn',
  });
  const { port } = server.httpServer.address();
  return { baseUrl: `http://127.0.0.1:${port}/`, close: () => server.close() };
}
