/** A language the app can be shown in. */
export interface AppLanguage {
  /** BCP 47 language tag, such as "en" or "he". */
  readonly code: string;
  /** The language's name as the selector shows it. */
  readonly name: string;
}
