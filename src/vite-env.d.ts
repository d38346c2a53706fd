/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** Replaces the generated crash-reporting DSN at build time (an empty value turns it off). */
  readonly VITE_SENTRY_DSN?: string;
}
