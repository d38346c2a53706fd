import { existsSync } from 'node:fs';
import { preview } from 'vite';

/** Serves the production build on a free loopback port for the whole run. */
export default async function globalSetup(): Promise<() => Promise<void>> {
  // Another build folder can be served instead, so parallel runs need not share dist/.
  const outDir = process.env.E2E_DIST ?? 'dist';
  if (!existsSync(`${outDir}/index.html`)) {
    throw new Error(
      `No production build in ${outDir}/: run \`npx vite build\` first (npm test does).`,
    );
  }
  // vite.config.ts is read as by `npm start`, so the responses carry the same security headers.
  const server = await preview({
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: false, open: false },
    logLevel: 'warn',
  });
  const address = server.httpServer.address();
  if (address === null || typeof address === 'string')
    throw new Error('Preview server has no port');
  process.env.E2E_BASE_URL = `http://127.0.0.1:${address.port}/`;
  return async () => {
    await server.close();
  };
}
