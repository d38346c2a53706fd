import { ValueRecord } from '../ValueRecord';
import type { Argb } from './argb';
import type { TextStyleConfig } from './TextStyleConfig';

/** The text roles of the 2018 type scale plus the two later roles left unset here. */
export const TEXT_ROLES = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
] as const;

export type TextRole = (typeof TEXT_ROLES)[number];

export type TextStyles = Readonly<Record<TextRole, TextStyleConfig | null>>;

/** One style per text role; a role may be unset. */
export class TextThemeConfig extends ValueRecord {
  constructor(readonly styles: TextStyles) {
    super();
  }

  style(role: TextRole): TextStyleConfig | null {
    return this.styles[role];
  }

  /** Every set style with its colour replaced. */
  recoloured(color: Argb): TextThemeConfig {
    const styles = {} as Record<TextRole, TextStyleConfig | null>;
    for (const role of TEXT_ROLES) styles[role] = this.styles[role]?.withColor(color) ?? null;
    return new TextThemeConfig(styles);
  }

  comparisonList(): readonly unknown[] {
    return TEXT_ROLES.map((role) => this.styles[role]);
  }
}
