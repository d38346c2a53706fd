import type { HtmlTagDescriptor, Plugin } from 'vite';
import type { ManifestOptions } from 'vite-plugin-pwa';

/**
 * The page's own install hints, from the manifest so that both say the same: the browser's
 * bar colour, the description, and the icon iOS puts on the home screen (it reads no
 * manifest icons; its icons are opaque squares it rounds itself, as the maskable ones are).
 */
export function installMetaPlugin(manifest: Partial<ManifestOptions>): Plugin {
  const homeScreenIcon = manifest.icons?.find((icon) => icon.purpose === 'maskable');
  const tags: HtmlTagDescriptor[] = [
    {
      tag: 'meta',
      attrs: { name: 'theme-color', content: manifest.theme_color },
      injectTo: 'head',
    },
    {
      tag: 'meta',
      attrs: { name: 'description', content: manifest.description },
      injectTo: 'head',
    },
  ];
  if (homeScreenIcon)
    tags.push({
      tag: 'link',
      attrs: { rel: 'apple-touch-icon', href: homeScreenIcon.src },
      injectTo: 'head',
    });
  return { name: 'install-meta', transformIndexHtml: () => tags };
}
