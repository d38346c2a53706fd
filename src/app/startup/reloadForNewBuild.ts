import { logDebugAlways } from '../../lib/logDebugAlways';
import { FetchHttpClient } from '../../platform/http';
import type { ChunkFailureHandling } from '../shell';

/** Remembers, for the tab's session, that the app has reloaded itself onto a new build. */
export const RELOADED_AT_KEY = 'reloadedForNewBuildAt';

/** How long the server gets to name its build before the check gives up. */
export const BUILD_CHECK_TIMEOUT_MS = 5000;

/** What deciding on a reload needs; the web's own parts are in `webNewBuildReload`. */
export interface NewBuildReloadPorts {
  /** The address of the entry script this document runs, if it names one. */
  readonly runningEntryUrl: () => string | null;
  /** The address of the entry script the server's page names now; rejects when unreachable. */
  readonly serverEntryUrl: () => Promise<string | null>;
  /** The tab's session storage; null when the browser refuses it. */
  readonly sessionStorage: () => Pick<Storage, 'getItem' | 'setItem'> | null;
  /** Whether audio plays, or may play as far as the app can tell. */
  readonly audioPlaying: () => boolean;
  readonly reload: () => void;
}

/**
 * After a chunk the user asked for failed to load: reloads when the server now has another
 * build (a deploy took the chunks this document was built with), at most once per tab session
 * whatever the builds, so no server can make the app reload in a loop; never under the user's
 * music, and never without session storage to remember the reload in. Otherwise the retry
 * view stays, and its "Try again" makes the move (`reloadOnRetry`). Resolves whether it reloaded.
 */
export async function reloadForNewBuild(ports: NewBuildReloadPorts): Promise<boolean> {
  let storage: Pick<Storage, 'getItem' | 'setItem'> | null;
  try {
    storage = ports.sessionStorage();
    if (storage === null || storage.getItem(RELOADED_AT_KEY) !== null) return false;
  } catch {
    return false;
  }
  const server = await newServerEntry(ports);
  if (server === null || ports.audioPlaying()) return false;
  try {
    storage.setItem(RELOADED_AT_KEY, String(Date.now()));
  } catch {
    return false;
  }
  logDebugAlways(`A new build is out (${server}); reloading`);
  ports.reload();
  return true;
}

/**
 * "Try again" on a piece whose chunk failed: the user asked for it again, so with another
 * build on the server the app reloads onto it whatever plays. Resolves whether it reloaded.
 */
export async function reloadOnRetry(ports: NewBuildReloadPorts): Promise<boolean> {
  const server = await newServerEntry(ports);
  if (server === null) return false;
  try {
    ports.sessionStorage()?.setItem(RELOADED_AT_KEY, String(Date.now()));
  } catch {
    // The reload is the user's own; nothing needs remembering to stop a loop.
  }
  logDebugAlways(`A new build is out (${server}); reloading on retry`);
  ports.reload();
  return true;
}

/** The server's entry when it differs from the running one, or null (also when unreachable). */
async function newServerEntry(ports: NewBuildReloadPorts): Promise<string | null> {
  const running = ports.runningEntryUrl();
  if (running === null) return null;
  let server: string | null;
  try {
    server = await ports.serverEntryUrl();
  } catch (error) {
    logDebugAlways(`Could not ask the server for its build: ${String(error)}`);
    return null;
  }
  // A query names no other build: some hosts add one of their own to every answer.
  return server === null || withoutQuery(server) === withoutQuery(running) ? null : server;
}

function withoutQuery(url: string): string {
  const parsed = new URL(url);
  return parsed.origin + parsed.pathname;
}

/** The module script a page starts from, as an absolute address. */
export function entryScriptUrl(document: Document, baseUrl: string): string | null {
  const src = document.querySelector('script[type="module"][src]')?.getAttribute('src');
  if (!src) return null;
  try {
    return new URL(src, baseUrl).href;
  } catch {
    return null;
  }
}

/**
 * The ports over this window: its document, the server's index page (asked with a time-out,
 * so one request that never answers cannot hold up every later check), session storage, and
 * the Media Session's state, which the audio handler keeps; a browser without one cannot tell
 * whether audio plays, so it counts as playing.
 */
export function webNewBuildReload(window: Window): NewBuildReloadPorts {
  const http = new FetchHttpClient((...args) => window.fetch(...args));
  return {
    runningEntryUrl: () => entryScriptUrl(window.document, window.document.baseURI),
    serverEntryUrl: async () => {
      const indexUrl = new URL('./', window.document.baseURI).href;
      const response = await http.get(indexUrl, { timeoutMs: BUILD_CHECK_TIMEOUT_MS });
      if (response.status < 200 || response.status > 299) return null;
      const page = new DOMParser().parseFromString(response.text, 'text/html');
      return entryScriptUrl(page, indexUrl);
    },
    sessionStorage: () => window.sessionStorage,
    audioPlaying: () => {
      const session = window.navigator.mediaSession as MediaSession | undefined;
      return session === undefined || session.playbackState === 'playing';
    },
    reload: () => window.location.reload(),
  };
}

/** Moves to a new build on a failed chunk by the rules of `reloadForNewBuild` and `reloadOnRetry`. */
export function newBuildOnChunkFailure(ports: NewBuildReloadPorts): ChunkFailureHandling {
  let checking = false;
  return {
    blocked: () => {
      if (checking) return;
      checking = true;
      void reloadForNewBuild(ports).finally(() => {
        checking = false;
      });
    },
    retrying: () => reloadOnRetry(ports),
  };
}
