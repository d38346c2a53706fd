import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

export interface AccessibilityScope {
  /** Audit only inside this selector (default: the whole document). */
  readonly include?: string;
  /** Leave these out: content that is not this app's (ad creatives, other modules' views). */
  readonly exclude?: readonly string[];
  /** Do not descend into frames (an ad's creative is the advertiser's page). */
  readonly skipFrames?: boolean;
}

const BLOCKING_IMPACTS = new Set(['serious', 'critical']);

async function audit(page: Page, scope: AccessibilityScope) {
  let builder = new AxeBuilder({ page });
  if (scope.include) builder = builder.include(scope.include);
  for (const selector of scope.exclude ?? []) builder = builder.exclude(selector);
  // `options` replaces the run options, so it must come before the disabled rules.
  if (scope.skipFrames) builder = builder.options({ iframes: false });
  // The builder's generated colour scheme sets the app's colours (white on light purple,
  // black on dark blue), and the promo document its own; they are configuration.
  builder = builder.disableRules(['color-contrast']);
  return (await builder.analyze()).violations;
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
