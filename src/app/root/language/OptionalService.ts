/** An optional app-wide service offered to the language state; this build has none. */
export type OptionalService = object;
