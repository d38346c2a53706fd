import type { Plugin } from 'vite';
import { importAppModule } from './importAppModule.ts';

const FACES_MODULE = '/scripts/fontPreloadFaces.ts';

/**
 * Preloads the Latin font files the configuration's text styles use, so the first page
 * appears in its own fonts rather than switching to them a moment later.
 */
export function fontPreloadPlugin(): Plugin {
  let base = '/';
  return {
    name: 'font-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      async handler(_html, { bundle }) {
        if (!bundle) return [];
        const module = await importAppModule<typeof import('./fontPreloadFaces')>(
          FACES_MODULE,
          base,
        );
        const fonts = Object.keys(bundle).filter((name) => name.endsWith('.woff2'));
        return module.latinFontFileStems().flatMap((stem) => {
          const file = fonts.find((name) => name.split('/').pop()?.startsWith(`${stem}-`));
          if (!file) return [];
          return [
            {
              tag: 'link',
              attrs: {
                rel: 'preload',
                as: 'font',
                type: 'font/woff2',
                href: base + file,
                crossorigin: '',
              },
              injectTo: 'head' as const,
            },
          ];
        });
      },
    },
  };
}
