import { createContext } from 'react';

/** How the app answers a lazily loaded piece whose chunk failed to load. */
export interface ChunkFailureHandling {
  /** The piece the user asked for could not load and shows the retry view. */
  readonly blocked: () => void;
  /** "Try again" was pressed; resolves true when the app is leaving for another build instead. */
  readonly retrying: () => Promise<boolean>;
}

/** The composition root puts the app's handling in; without it a failure only shows the retry view. */
export const ChunkFailureContext = createContext<ChunkFailureHandling>({
  blocked: () => {},
  retrying: () => Promise.resolve(false),
});
