/*
 * Answers both language reads with a promise rejected with the same error. Because nothing is
 * thrown at the call itself, the failure reaches callers as a rejection, which AsyncValueHolder
 * turns into an error state.
 */
import type { AppLanguage } from './AppLanguage';
import type { LanguageRepository } from './LanguageRepository';
import type { OptionalService } from './OptionalService';

export const LANGUAGES_NOT_SUPPORTED = 'AppLanguageRepository is not supported';

/** The language repository of this build: it supports no operation. */
export class AppLanguageRepository implements LanguageRepository {
  constructor(readonly service?: OptionalService) {}

  readCurrentLanguage(): Promise<AppLanguage> {
    return Promise.reject(new Error(LANGUAGES_NOT_SUPPORTED));
  }

  readAvailableLanguages(): Promise<readonly AppLanguage[]> {
    return Promise.reject(new Error(LANGUAGES_NOT_SUPPORTED));
  }
}
