import type { FirebaseApp, FirebaseOptions } from 'firebase/app';

let started: Promise<FirebaseApp> | undefined;

/**
 * Starts the Firebase app from its own chunk, so the SDK never weighs on the first paint.
 * A second call yields the same app.
 */
export function startFirebase(options: FirebaseOptions): Promise<FirebaseApp> {
  started ??= import('firebase/app').then(({ initializeApp }) => initializeApp(options));
  return started;
}

/** The started Firebase app, or undefined before (or without) a successful start. */
export async function startedFirebaseApp(): Promise<FirebaseApp | undefined> {
  if (!started) return undefined;
  try {
    return await started;
  } catch {
    return undefined;
  }
}
