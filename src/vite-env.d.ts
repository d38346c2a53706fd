/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** Replaces the generated crash-reporting DSN at build time (an empty value turns it off). */
  readonly VITE_SENTRY_DSN?: string;
  /** Replaces the generated Ad Manager paths of the ad units (JSON: ad unit id to path). */
  readonly VITE_GPT_AD_UNIT_PATHS?: string;
}
