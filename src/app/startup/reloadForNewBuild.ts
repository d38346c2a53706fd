import { logDebugAlways } from '../../lib/logDebugAlways';

/** Remembers, for the tab's session, the build the app last reloaded away from. */
export const RELOADED_FROM_KEY = 'reloadedForNewBuildFrom';

/** What deciding on a reload needs; the web's own parts are in `webNewBuildReload`. */
export interface NewBuildReloadPorts {
  /** The address of the entry script this document runs, if it names one. */
  readonly runningEntryUrl: () => string | null;
  /** The address of the entry script the server's page names now; rejects when unreachable. */
  readonly serverEntryUrl: () => Promise<string | null>;
  /** The tab's session storage; null when the browser refuses it. */
  readonly sessionStorage: () => Pick<Storage, 'getItem' | 'setItem'> | null;
  readonly reload: () => void;
}

/**
 * After a chunk failed to load: reloads when the server now has another build (a deploy took
 * the chunks this document was built with), at most once per running build, so a reload that
 * brings back the same build cannot loop. Offline, or with the same build, nothing happens and
 * the retry view stays. Resolves whether it reloaded.
 */
export async function reloadForNewBuild(ports: NewBuildReloadPorts): Promise<boolean> {
  const running = ports.runningEntryUrl();
  if (running === null) return false;
  let server: string | null;
  try {
    server = await ports.serverEntryUrl();
  } catch (error) {
    logDebugAlways(`Could not ask the server for its build: ${String(error)}`);
    return false;
  }
  if (server === null || server === running) return false;
  let storage: Pick<Storage, 'getItem' | 'setItem'> | null;
  try {
    storage = ports.sessionStorage();
    // Without a place to remember the reload, none is safe.
    if (storage === null || storage.getItem(RELOADED_FROM_KEY) === running) return false;
    storage.setItem(RELOADED_FROM_KEY, running);
  } catch {
    return false;
  }
  logDebugAlways(`A new build is out (${server}); reloading`);
  ports.reload();
  return true;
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

/** The ports over this window: its document, the server's index page, session storage. */
export function webNewBuildReload(window: Window): NewBuildReloadPorts {
  return {
    runningEntryUrl: () => entryScriptUrl(window.document, window.document.baseURI),
    serverEntryUrl: async () => {
      const indexUrl = new URL('./', window.document.baseURI).href;
      const response = await window.fetch(indexUrl, { cache: 'no-store' });
      if (!response.ok) return null;
      const page = new DOMParser().parseFromString(await response.text(), 'text/html');
      return entryScriptUrl(page, indexUrl);
    },
    sessionStorage: () => window.sessionStorage,
    reload: () => window.location.reload(),
  };
}

/**
 * Listens for the bundler's event that a chunk or its styles failed to load, and then checks
 * once at a time for a new build. The failure itself still reaches the error boundary.
 */
export function listenForNewBuild(window: Window, ports = webNewBuildReload(window)): () => void {
  let checking = false;
  const onPreloadError = () => {
    if (checking) return;
    checking = true;
    void reloadForNewBuild(ports).finally(() => {
      checking = false;
    });
  };
  window.addEventListener('vite:preloadError', onPreloadError);
  return () => window.removeEventListener('vite:preloadError', onPreloadError);
}
