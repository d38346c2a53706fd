import { findLayoutIn } from '../config/findLayoutIn';
import type { GeneratedAppConfig } from '../config/generated/createAppConfig';
import { argbToCss } from '../config/theme/argb';
import { backgroundImageDecoration } from '../shell';
import { PHONE_COLUMN_MAX_WIDTH_PX, PHONE_COLUMN_SHADOW } from './AppColumn';

/** The launch screen's parts for index.html: a style sheet and the markup inside #root. */
export interface LaunchScreenMarkup {
  readonly css: string;
  readonly html: string;
}

const LAUNCH_SCREEN_CLASS = 'launch-screen';

const declarations = (style: Readonly<Record<string, string | undefined>>): string =>
  Object.entries(style)
    .filter(([, value]) => value !== undefined)
    .map(([name, value]) => `${name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}:${value}`)
    .join(';');

/**
 * The first page's background as static HTML and CSS, so the first paint needs no script:
 * the app's background around the phone column, and in the column the first page's own
 * colour and picture, laid out as the page will be. React replaces it on its first render.
 */
export function launchScreenMarkup(config: GeneratedAppConfig): LaunchScreenMarkup {
  const first = findLayoutIn(config.screens, config.firstRoute)?.activity;
  const pageTheme = first?.theme ?? config.appTheme;
  const page = backgroundImageDecoration(
    pageTheme.values.background,
    first?.backgroundImage ?? null,
  );
  const css =
    `.${LAUNCH_SCREEN_CLASS}{position:fixed;inset:0;` +
    `background-color:${argbToCss(config.appTheme.values.background)}}` +
    `.${LAUNCH_SCREEN_CLASS}>div{position:relative;margin:0 auto;width:100%;` +
    `max-width:${PHONE_COLUMN_MAX_WIDTH_PX}px;height:100dvh;overflow:hidden;` +
    `box-shadow:${PHONE_COLUMN_SHADOW};${declarations({ ...page })}}`;
  return { css, html: `<div class="${LAUNCH_SCREEN_CLASS}" aria-hidden="true"><div></div></div>` };
}
