import type { ManifestOptions } from 'vite-plugin-pwa';
import { createColorScheme } from '../src/app/config/generated/colorScheme.ts';
import {
  APP_DESCRIPTION,
  APP_ICON_ASSETS,
  APP_MASKABLE_ICON_ASSETS,
  APP_NAME,
  APPLICATION_ID,
} from '../src/app/config/generated/deploymentValues.ts';
import { primarySurfaceColor } from '../src/app/config/theme/schemeDerivedValues.ts';

/** "#RRGGBB" of an 0xAARRGGBB colour (manifests take no alpha). */
function cssHex(argb: number): string {
  return `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;
}

type IconPurpose = 'any' | 'maskable';

function icons(assets: readonly { path: string; size: number }[], purpose: IconPurpose) {
  return assets.map(({ path, size }) => ({
    src: `assets/${path}`,
    sizes: `${size}x${size}`,
    type: 'image/png',
    purpose,
  }));
}

/** The install manifest, from the generated configuration: name, icons, colours. */
export function webAppManifest(): Partial<ManifestOptions> {
  const scheme = createColorScheme();
  return {
    // The application id names the app for good, wherever it is deployed and whatever it starts on.
    id: APPLICATION_ID,
    name: APP_NAME,
    short_name: APP_NAME,
    description: APP_DESCRIPTION,
    start_url: './',
    scope: './',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: cssHex(primarySurfaceColor(scheme)),
    background_color: cssHex(scheme.background),
    icons: [...icons(APP_ICON_ASSETS, 'any'), ...icons(APP_MASKABLE_ICON_ASSETS, 'maskable')],
  };
}
