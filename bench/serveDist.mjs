// Serves a build folder (dist/ by default) on a free loopback port for benches; returns the
// base URL and a closer.
import { existsSync } from 'node:fs';
import { preview } from 'vite';

export async function serveDist(outDir = 'dist') {
  if (!existsSync(`${outDir}/index.html`)) throw new Error('Build first: npx vite build');
  const server = await preview({
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: false, open: false },
    logLevel: 'warn',
  });
  const { port } = server.httpServer.address();
  return { baseUrl: `http://127.0.0.1:${port}/`, close: () => server.close() };
}
