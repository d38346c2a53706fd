import type { LogLevel } from 'vite';
import type { VitePWAOptions } from 'vite-plugin-pwa';

/**
 * Builds the service worker at the app build's log level: the PWA plugin starts that build at
 * Vite's default, so a quiet `vite build --logLevel warn` still listed the worker's chunks.
 */
export function serviceWorkerBuildLogLevel(): NonNullable<VitePWAOptions['integration']> {
  let logLevel: LogLevel | undefined;
  return {
    configureOptions(viteConfig) {
      logLevel = viteConfig.logLevel;
    },
    configureCustomSWViteBuild(options) {
      options.logLevel = logLevel;
    },
  };
}
