import { build, preview } from 'vite';
import { buildIsStale } from '../../scripts/buildIsStale.mjs';

/**
 * Serves the production build on a free loopback port for the whole run, building it first
 * when it is missing or older than a change to its inputs: a test never passes on old code.
 */
export default async function globalSetup(): Promise<() => Promise<void>> {
  // Another build folder can be served instead, so parallel runs need not share dist/.
  const outDir = process.env.E2E_DIST ?? 'dist';
  if (buildIsStale(outDir)) {
    console.log(`Building the app into ${outDir}/: it is missing or older than its sources.`);
    await build({ logLevel: 'warn', build: { outDir, emptyOutDir: true } });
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
