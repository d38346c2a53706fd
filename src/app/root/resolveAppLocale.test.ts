/*
 * Runs resolveAppLocale over lists of preferred tags. Rows with a known right-to-left language
 * first expect its canonical tag, and the others expect the default locale.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_APP_LOCALE, resolveAppLocale } from './resolveAppLocale';

describe('resolveAppLocale', () => {
  // A deprecated code is replaced (iw-IL gives he-IL) and an underscore is accepted (ur_PK gives
  // ur-PK). In the last row the first tag cannot be parsed, and the valid "he" after it is still
  // not consulted.
  it.each([
    { preferred: ['he-IL'], expected: { locale: 'he-IL', direction: 'rtl' } },
    { preferred: ['iw-IL', 'en-US'], expected: { locale: 'he-IL', direction: 'rtl' } },
    { preferred: ['iw'], expected: { locale: 'he', direction: 'rtl' } },
    { preferred: ['ar-EG'], expected: { locale: 'ar-EG', direction: 'rtl' } },
    { preferred: ['fa-IR'], expected: { locale: 'fa-IR', direction: 'rtl' } },
    { preferred: ['ps'], expected: { locale: 'ps', direction: 'rtl' } },
    { preferred: ['ur_PK'], expected: { locale: 'ur-PK', direction: 'rtl' } },
    { preferred: ['en-GB', 'ar-EG'], expected: DEFAULT_APP_LOCALE },
    { preferred: ['de-DE'], expected: DEFAULT_APP_LOCALE },
    { preferred: ['yi'], expected: DEFAULT_APP_LOCALE },
    { preferred: [], expected: DEFAULT_APP_LOCALE },
    { preferred: ['not a tag!', 'he'], expected: DEFAULT_APP_LOCALE },
  ])('$preferred -> $expected.locale $expected.direction', ({ preferred, expected }) => {
    expect(resolveAppLocale(preferred)).toEqual(expected);
  });

  // Spells the default out, because the rows above compare with the constant itself and would
  // follow any change to it.
  it('gives English (United States) without preferred locales', () => {
    expect(resolveAppLocale([])).toEqual({ locale: 'en-US', direction: 'ltr' });
  });
});
