import type { Plugin } from 'vite';
import { importAppModule } from './importAppModule.ts';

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
        const [markup, config] = await Promise.all([
          importAppModule<typeof import('../src/app/root/launchScreenMarkup')>(MARKUP_MODULE, base),
          importAppModule<typeof import('../src/app/config/generated/AppConfig')>(
            CONFIG_MODULE,
            base,
          ),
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
