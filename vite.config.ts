import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { defaultClientConditions, loadEnv } from 'vite';
import { defineConfig } from 'vitest/config';
import { contentSecurityPolicyPlugin } from './scripts/contentSecurityPolicy.ts';
import { fontPreloadPlugin } from './scripts/fontPreload.ts';
import { installMetaPlugin } from './scripts/installMeta.ts';
import { launchScreenPlugin } from './scripts/launchScreen.ts';
import { muiThemeWithoutCssVariablesPlugin } from './scripts/muiThemeWithoutCssVariables.ts';
import { offlineFontsOnly } from './scripts/offlineFontsOnly.ts';
import { encodePrecacheUrls } from './scripts/precacheManifest.ts';
import { serviceWorkerBuildLogLevel } from './scripts/serviceWorkerBuildLogLevel.ts';
import { webAppManifest } from './scripts/webAppManifest.ts';
import { woff2OnlyPlugin } from './scripts/woff2Only.ts';

/** Tracks and pictures are precached too, so an installed app plays offline. */
const PRECACHE_MAX_FILE_BYTES = 8 * 1024 * 1024;

/** Hosts the Publisher Tag loads its own code from, besides the library's host. */
const PUBLISHER_TAG_CODE_HOSTS = [
  'https://pagead2.googlesyndication.com',
  'https://tpc.googlesyndication.com',
];
const DEFAULT_PUBLISHER_TAG_URL = 'https://securepubads.g.doubleclick.net/tag/js/gpt.js';

/** Script hosts the selected ads network needs: none for the test network. */
function adsScriptHosts(env: Record<string, string>): string[] {
  if (env.VITE_ADS_NETWORK !== 'gpt') return [];
  let library: URL;
  try {
    library = new URL(env.VITE_GPT_SCRIPT_URL || DEFAULT_PUBLISHER_TAG_URL);
  } catch {
    library = new URL(DEFAULT_PUBLISHER_TAG_URL);
  }
  if (library.protocol !== 'https:') library = new URL(DEFAULT_PUBLISHER_TAG_URL);
  return [library.origin, ...PUBLISHER_TAG_CODE_HOSTS];
}

/** A helper package of emotion that runs nothing when imported. */
const HOIST_NON_REACT_STATICS = /[\\/]node_modules[\\/]hoist-non-react-statics[\\/]/;

const manifest = webAppManifest();
/** Minified kB of the first route's one chunk above which the build warns; the budget is the gate. */
const FIRST_ROUTE_CHUNK_WARNING_KB = 600;
/** Relative, so one build serves from any folder of a host. */
const BASE = './';

export default defineConfig(({ mode }) => ({
  base: BASE,
  plugins: [
    react(),
    muiThemeWithoutCssVariablesPlugin(),
    woff2OnlyPlugin(),
    launchScreenPlugin(),
    fontPreloadPlugin(),
    installMetaPlugin(manifest),
    contentSecurityPolicyPlugin(adsScriptHosts(loadEnv(mode, process.cwd(), 'VITE_'))),
    VitePWA({
      strategies: 'injectManifest',
      srcDir: 'src',
      filename: 'sw.ts',
      registerType: 'prompt',
      injectRegister: false,
      manifest,
      // The glob below already takes the icons; listing them twice breaks the precache.
      includeManifestIcons: false,
      injectManifest: {
        // The plugin adds the manifest itself; listed by the glob too, it would be there twice.
        globPatterns: ['**/*.{js,css,html,woff2,png,jpg,jpeg,mp3,json}'],
        maximumFileSizeToCacheInBytes: PRECACHE_MAX_FILE_BYTES,
        manifestTransforms: [offlineFontsOnly(BASE), encodePrecacheUrls],
        // A classic script, as the worker is registered; the plugin's module build sets an option Vite deprecates.
        rollupFormat: 'iife',
      },
      devOptions: { enabled: false },
      integration: serviceWorkerBuildLogLevel(),
    }),
  ],
  // RxJS's ES2015 build: native classes instead of its ES5 build's helpers (tslib among them).
  resolve: { conditions: [...defaultClientConditions, 'es2015'] },
  // The crash-reporting SDK's documented tree-shaking flags: its debug logging is never used.
  define: { __SENTRY_DEBUG__: false },
  // The first route stays one chunk: split into parallel library chunks it compiles before the
  // launch screen has painted, and the first paint then waits for the whole start to run.
  build: {
    target: 'es2022',
    sourcemap: false,
    // That one chunk is held by the first route's gzip budget (scripts/checkBudgets.mjs);
    // Vite's generic 500 kB warning about it would only repeat that on every build.
    chunkSizeWarningLimit: FIRST_ROUTE_CHUNK_WARNING_KB,
    rolldownOptions: {
      treeshake: {
        // Emotion imports this helper for its `withTheme`, which the app never uses; the
        // helper only defines functions, so it may go with its copy of react-is.
        moduleSideEffects: [{ test: HOIST_NON_REACT_STATICS, sideEffects: false }],
      },
    },
  },
  worker: { format: 'es' },
  preview: { port: 4173, strictPort: true, host: '127.0.0.1' },
  test: {
    include: [
      'src/**/*.test.{ts,tsx}',
      'scripts/**/*.test.{ts,mjs}',
      'bench/**/*.test.mjs',
      'e2e/support/**/*.test.ts',
    ],
    environment: 'node',
    setupFiles: ['src/test/setup.ts'],
    restoreMocks: true,
    // The failure paths log on purpose; their lines are kept only for tests that fail.
    silent: 'passed-only',
    // Component tests render MUI in jsdom; on a loaded machine a few take several seconds.
    testTimeout: 20_000,
  },
}));
