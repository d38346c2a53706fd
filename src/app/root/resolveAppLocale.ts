/** Writing direction of the app's layout. */
export type TextDirection = 'ltr' | 'rtl';

/** The locale the app runs in and the direction of its layout. */
export interface AppLocale {
  /** BCP 47 tag in canonical form, for the document's `lang`. */
  readonly locale: string;
  readonly direction: TextDirection;
}

/** The app's own texts are English; this is the locale of every left-to-right device. */
export const DEFAULT_APP_LOCALE: AppLocale = { locale: 'en-US', direction: 'ltr' };

/** Right-to-left languages the app lays out mirrored, by canonical language code. */
export const RTL_LANGUAGE_CODES: ReadonlySet<string> = new Set(['ar', 'fa', 'he', 'ps', 'ur']);

/** Canonical form of one tag ("iw-IL" -> "he-IL"); undefined when the tag is not BCP 47. */
function canonicalTag(tag: string): string | undefined {
  try {
    // Some platforms report POSIX-style tags ("he_IL").
    return Intl.getCanonicalLocales(tag.trim().replace(/_/g, '-'))[0];
  } catch {
    return undefined;
  }
}

/**
 * Chooses the app's locale from the device's preferred locales: the first locale alone when
 * its language is one of the right-to-left languages the app knows, English (United States)
 * otherwise. Only the first locale counts, so a second-choice Arabic stays left-to-right.
 * Deprecated language codes ("iw", "in", "ji", "jw", "mo") count as their preferred codes.
 */
export function resolveAppLocale(preferredLocales: readonly string[]): AppLocale {
  const first = preferredLocales[0];
  if (first === undefined) return DEFAULT_APP_LOCALE;
  const locale = canonicalTag(first);
  if (locale === undefined) return DEFAULT_APP_LOCALE;
  const language = new Intl.Locale(locale).language;
  return RTL_LANGUAGE_CODES.has(language) ? { locale, direction: 'rtl' } : DEFAULT_APP_LOCALE;
}
