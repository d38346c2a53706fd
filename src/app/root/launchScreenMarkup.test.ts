/*
 * Checks the style sheet and markup built for the launch screen. configWith supplies just the app
 * theme, the first route and two layouts, and each table row varies the first page's theme and
 * picture and names the CSS expected for it.
 */
import { describe, expect, it } from 'vitest';
import { AssetImageRef } from '../config/AssetImageRef';
import type { GeneratedAppConfig } from '../config/generated/createAppConfig';
import type { ScreenLayout } from '../config/ScreenLayout';
import type { AppTheme } from '../config/theme/AppTheme';
import { launchScreenMarkup } from './launchScreenMarkup';

/**
 * Colours are 0xAARRGGBB: 0xff405060 has full alpha, red 0x40 = 64, green 0x50 = 80 and blue 0x60
 * = 96, hence rgba(64, 80, 96, 1).
 */
const themeOf = (background: number) => ({ values: { background } }) as unknown as AppTheme;

/** A configuration whose first route is `/first`, with the given first activity's looks. */
function configWith(activity: { theme: AppTheme | null; backgroundImage: AssetImageRef | null }) {
  const layout = (path: string, looks = activity) =>
    ({ activity: { path, ...looks } }) as unknown as ScreenLayout;
  // The other layout stands first and has a picture of its own, so picking the first screen
  // instead of the one at firstRoute would bring x.png into the CSS.
  return {
    appTheme: themeOf(0xff102030),
    firstRoute: '/first',
    screens: [
      layout('/other', { theme: themeOf(0xffffffff), backgroundImage: new AssetImageRef('x.png') }),
      layout('/first'),
    ],
  } as unknown as GeneratedAppConfig;
}

describe('launchScreenMarkup', () => {
  it.each([
    {
      name: 'own theme and picture',
      activity: { theme: themeOf(0xff405060), backgroundImage: new AssetImageRef('pics/a b.png') },
      page: 'background-color:rgba(64, 80, 96, 1);background-image:url("/assets/pics/a%20b.png")',
    },
    {
      name: 'no theme, no picture',
      activity: { theme: null, backgroundImage: null },
      page: 'background-color:rgba(16, 32, 48, 1)}',
    },
  ])('paints the first route’s page: $name', ({ activity, page }) => {
    const { css, html } = launchScreenMarkup(configWith(activity));
    // The area around the column keeps the app theme's colour, 0xff102030, even in the row where
    // the page has its own theme.
    expect(css).toContain(
      '.launch-screen{position:fixed;inset:0;background-color:rgba(16, 32, 48, 1)}',
    );
    expect(css).toContain(page);
    expect(css).not.toContain('x.png');
    expect(html).toBe('<div class="launch-screen" aria-hidden="true"><div></div></div>');
  });
});
