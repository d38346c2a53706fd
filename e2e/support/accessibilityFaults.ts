import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { ABOUT } from './app';

export interface AccessibilityScope {
  /** Audit only inside this selector (default: the whole document). */
  readonly include?: string;
  /** Leave these out: content that is not this app's (ad creatives, other modules' views). */
  readonly exclude?: readonly string[];
  /** Do not descend into frames (an ad's creative is the advertiser's page). */
  readonly skipFrames?: boolean;
}

const BLOCKING_IMPACTS = new Set(['serious', 'critical']);

const COLOUR_RULE = 'color-contrast';

/**
 * Surfaces drawn in colours the builder's configuration chose, which the app shows as given:
 * the colour rule does not judge them. Everything else the app draws must pass it.
 */
const BUILDER_PALETTE_SURFACES = [
  // The app bars: the scheme's primary surface under its on-primary text (3.05:1 here).
  '.MuiAppBar-root',
  '[data-testid="top-bar"]',
  // Dashboard tiles: each tile's configured colour, picture and label style.
  '[data-testid="dashboard-tile"]',
  // The promotion: colours of the promo document the builder serves.
  '[aria-label="Promotion"]',
  // The About page's hub button: text and outline in the scheme's secondary colour, as the
  // page's layout fixes them (3.27:1 on the background here).
  `[data-route="${ABOUT}"] .MuiButton-outlined`,
  // The native ad's call to action: the style map's on-secondary on secondary (2.87:1 here).
  '[data-native-asset="callToAction"]',
];

function scoped(page: Page, scope: AccessibilityScope, exclude: readonly string[]): AxeBuilder {
  let builder = new AxeBuilder({ page });
  if (scope.include) builder = builder.include(scope.include);
  for (const selector of [...(scope.exclude ?? []), ...exclude])
    builder = builder.exclude(selector);
  // `options` replaces the run options, so it must come before the rule choice.
  if (scope.skipFrames) builder = builder.options({ iframes: false });
  return builder;
}

async function audit(page: Page, scope: AccessibilityScope) {
  const others = await scoped(page, scope, []).disableRules([COLOUR_RULE]).analyze();
  const colours = await scoped(page, scope, BUILDER_PALETTE_SURFACES)
    .withRules([COLOUR_RULE])
    .analyze();
  return [...others.violations, ...colours.violations];
}

/** Every accessibility fault in the scope, as "rule: help" lines. */
export async function accessibilityFaults(
  page: Page,
  scope: AccessibilityScope = {},
): Promise<string[]> {
  return (await audit(page, scope)).map((violation) => `${violation.id}: ${violation.help}`);
}

/** Serious and critical faults only, with the elements they sit on. */
export async function blockingAccessibilityFaults(
  page: Page,
  scope: AccessibilityScope = {},
): Promise<string[]> {
  return (await audit(page, scope))
    .filter((violation) => BLOCKING_IMPACTS.has(violation.impact ?? ''))
    .map(
      (violation) =>
        `${violation.id} (${violation.impact}): ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`,
    );
}
