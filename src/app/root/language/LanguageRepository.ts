import type { AppLanguage } from './AppLanguage';

/** Where the app's languages come from. */
export interface LanguageRepository {
  readCurrentLanguage(): Promise<AppLanguage>;
  readAvailableLanguages(): Promise<readonly AppLanguage[]>;
}
