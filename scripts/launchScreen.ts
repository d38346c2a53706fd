import { runnerImport, type Plugin } from 'vite';

const MARKUP_MODULE = '/src/app/root/launchScreenMarkup.ts';
const CONFIG_MODULE = '/src/app/config/generated/AppConfig.ts';
const EMPTY_ROOT = '<div id="root"></div>';

/**
 * Writes the launch screen (the first page's background, from the generated configuration)
 * into the built index.html, so the browser paints it before any script has run.
 */
export function launchScreenPlugin(): Plugin {
  let base = '/';
  return {
    name: 'launch-screen',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'pre',
      async handler(html) {
        // The app's own modules, compiled as the app sees them (asset URLs under its base).
        const load = <T>(id: string) =>
          runnerImport<T>(id, { configFile: false, base, logLevel: 'error' });
        const [{ module: markup }, { module: config }] = await Promise.all([
          load<typeof import('../src/app/root/launchScreenMarkup')>(MARKUP_MODULE),
          load<typeof import('../src/app/config/generated/AppConfig')>(CONFIG_MODULE),
        ]);
        const { css, html: screen } = markup.launchScreenMarkup(config.AppConfig);
        if (!html.includes(EMPTY_ROOT)) throw new Error(`index.html has no ${EMPTY_ROOT}`);
        return {
          html: html.replace(EMPTY_ROOT, `<div id="root">${screen}</div>`),
          tags: [{ tag: 'style', children: css, injectTo: 'head' }],
        };
      },
    },
  };
}
