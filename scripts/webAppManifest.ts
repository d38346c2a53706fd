import type { ManifestOptions } from 'vite-plugin-pwa';
import { createColorScheme } from '../src/app/config/generated/colorScheme.ts';
import { APP_ICON_ASSETS, APP_NAME } from '../src/app/config/generated/deploymentValues.ts';
import { primarySurfaceColor } from '../src/app/config/theme/schemeDerivedValues.ts';

/** "#RRGGBB" of an 0xAARRGGBB colour (manifests take no alpha). */
function cssHex(argb: number): string {
  return `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;
}

/** The install manifest, from the generated configuration: name, icons, colours. */
export function webAppManifest(): Partial<ManifestOptions> {
  const scheme = createColorScheme();
  return {
    name: APP_NAME,
    short_name: APP_NAME,
    start_url: './',
    scope: './',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: cssHex(primarySurfaceColor(scheme)),
    background_color: cssHex(scheme.background),
    icons: APP_ICON_ASSETS.map(({ path, size }) => ({
      src: `assets/${path}`,
      sizes: `${size}x${size}`,
      type: 'image/png',
      purpose: 'any',
    })),
  };
}
