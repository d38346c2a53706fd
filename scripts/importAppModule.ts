import { runnerImport } from 'vite';

/** Loads one of the app's own modules at build time, compiled as the app sees it (asset URLs under `base`). */
export async function importAppModule<T>(id: string, base: string): Promise<T> {
  const { module } = await runnerImport<T>(id, { configFile: false, base, logLevel: 'error' });
  return module;
}
