// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  BUILD_CHECK_TIMEOUT_MS,
  entryScriptUrl,
  newBuildOnChunkFailure,
  RELOADED_AT_KEY,
  reloadForNewBuild,
  reloadOnRetry,
  webNewBuildReload,
  type NewBuildReloadPorts,
} from './reloadForNewBuild';

const APP = 'https://app.test/';
const BUILD_A = `${APP}assets/index-AAAA.js`;
const BUILD_B = `${APP}assets/index-BBBB.js`;

/** The server's index page at one request: an entry, an error status, or no answer at all. */
type ServerAnswer = { entry: string } | { status: number } | 'unreachable' | 'hangs';

const entryScript = (entry: string) => `<script type="module" crossorigin src="${entry}"></script>`;
const page = (entry: string) => `<!doctype html><head>${entryScript(entry)}</head>`;

function sessionStorageOver(stored: Map<string, string>): Pick<Storage, 'getItem' | 'setItem'> {
  return {
    // The missing-key answer must be null, as in real storage: the reload code tests `!== null`,
    // so an undefined would read as "already reloaded".
    getItem: (key) => stored.get(key) ?? null,
    setItem: (key, value) => void stored.set(key, value),
  };
}

/**
 * A tab over a scripted server: each document is a window running the entry it was served,
 * `location.reload()` loads the next one from the server, and session storage outlives them.
 */
function tab(answer: (request: number) => ServerAnswer, { playing = false } = {}) {
  // Shared by every window of the tab, so the reload mark written by one document is seen by the
  // next.
  const stored = new Map<string, string>();
  let requests = 0;
  let reloads = 0;
  // Build checks and page loads draw on the same request counter. With A and B in turn, request 0
  // (the check) names B, and request 1 (the reload) serves A again.
  const serve = async (_url: unknown, init?: RequestInit): Promise<Response> => {
    const served = answer(requests++);
    if (served === 'unreachable') throw new TypeError('Failed to fetch');
    // Settles only when the caller's signal aborts, so a check without a time-out would wait for
    // good.
    if (served === 'hangs')
      return new Promise((_, reject) =>
        init?.signal?.addEventListener('abort', () => reject(new DOMException('', 'AbortError'))),
      );
    if ('status' in served) return new Response('Server error', { status: served.status });
    return new Response(page(served.entry), { headers: { 'content-type': 'text/html' } });
  };
  // The base element gives the parsed document the app's address as its `baseURI`, from which the
  // index page address and relative script addresses are resolved.
  const documentRunning = (entry: string) =>
    new DOMParser().parseFromString(
      `<head><base href="${APP}">${entryScript(entry)}</head>`,
      'text/html',
    );
  // Holds just the window members that `webNewBuildReload` reads, hence the cast; a port that
  // reads another one needs it added here.
  const windowRunning = (entry: string): Window =>
    ({
      document: documentRunning(entry),
      fetch: serve,
      sessionStorage: sessionStorageOver(stored),
      navigator: { mediaSession: { playbackState: playing ? 'playing' : 'paused' } },
      location: { reload: () => void loadNext() },
    }) as unknown as Window;
  // Replaced on each load, as a real reload would do: the new document gets a fresh `checking`
  // flag and its own running entry, and only `stored` carries over.
  let current = newBuildOnChunkFailure(webNewBuildReload(windowRunning(BUILD_A)));
  const loadNext = async () => {
    // Counted before the page is fetched, so a reload shows up even if its answer is still
    // pending.
    reloads++;
    const served = await serve(APP).then((response) => response.text());
    const entry = entryScriptUrl(new DOMParser().parseFromString(served, 'text/html'), APP);
    current = newBuildOnChunkFailure(webNewBuildReload(windowRunning(entry ?? BUILD_A)));
  };
  return {
    /** A chunk the user asked for fails in whichever document is loaded now. */
    blocked: () => current.blocked(),
    retrying: () => current.retrying(),
    reloads: () => reloads,
    stored,
  };
}

/** Lets the pending checks, the fetches and any reload they start run to their end. */
async function settle(): Promise<void> {
  // Each zero timeout lets the queued promise callbacks drain first; several turns cover the chain
  // from check to reload to the next document. It needs real timers, since under fake ones these
  // timeouts would not fire by themselves.
  for (let turn = 0; turn < 5; turn++) await new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Ports for testing the decisions without a window or HTTP. `server` is a function so that a test
 * can make the request reject as well as answer.
 */
function ports(
  server: () => Promise<string | null>,
  { reloaded = false, playing = false } = {},
): NewBuildReloadPorts & {
  reload: ReturnType<typeof vi.fn<() => void>>;
  stored: Map<string, string>;
} {
  const stored = new Map<string, string>();
  // Any value will do, because the code checks only whether the key is present.
  if (reloaded) stored.set(RELOADED_AT_KEY, '1');
  return {
    runningEntryUrl: () => BUILD_A,
    serverEntryUrl: server,
    sessionStorage: () => sessionStorageOver(stored),
    audioPlaying: () => playing,
    reload: vi.fn<() => void>(),
    stored,
  };
}

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  // The time-out test installs fake timers; left in place, they would stall a later test that
  // waits on `setTimeout`.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('reloadForNewBuild', () => {
  // Each row without a reload stops at a different condition, with the others left favourable. The
  // query row compares origin and path only, so `index-AAAA.js?v=2` still counts as build A.
  it.each([
    { case: 'the server has another build', server: BUILD_B, reloads: true },
    { case: 'the server has the same build', server: BUILD_A, reloads: false },
    { case: 'the same build under a query', server: `${BUILD_A}?v=2`, reloads: false },
    { case: 'the server names no entry', server: null, reloads: false },
    { case: 'the tab already reloaded once', server: BUILD_B, reloaded: true, reloads: false },
    { case: 'audio plays', server: BUILD_B, playing: true, reloads: false },
  ])('$case → reloads: $reloads', async ({ server, reloads, ...state }) => {
    const reload = ports(() => Promise.resolve(server), state);
    await expect(reloadForNewBuild(reload)).resolves.toBe(reloads);
    expect(reload.reload).toHaveBeenCalledTimes(reloads ? 1 : 0);
    // The mark has to be there once the reload is called, or the next document would not know that
    // one has already happened.
    if (reloads) expect(reload.stored.has(RELOADED_AT_KEY)).toBe(true);
  });

  it('stays put when session storage is refused, since nothing could stop a loop', async () => {
    const reload = {
      ...ports(() => Promise.resolve(BUILD_B)),
      // Throws on access, as a browser that denies storage can. The reload code catches this and
      // gives up before it asks the server.
      sessionStorage: () => {
        throw new DOMException('denied', 'SecurityError');
      },
    };
    await expect(reloadForNewBuild(reload)).resolves.toBe(false);
    expect(reload.reload).not.toHaveBeenCalled();
  });

  // Each row runs a tab through a session of chunks that fail whatever document it loads.
  it.each([
    { case: 'the same entry', answer: () => ({ entry: BUILD_A }), reloads: 0 },
    {
      case: 'the same entry under a new query on every call',
      answer: (request: number) => ({ entry: `${BUILD_A}?v=${request}` }),
      reloads: 0,
    },
    {
      case: 'a new entry on every call',
      // Request 0 names `index-0.js`, which differs from build A, so the tab reloads and request 1
      // serves `index-1.js`. Later failures find the mark in storage and return before asking
      // again, so the count stays at 1.
      answer: (request: number) => ({ entry: `${APP}assets/index-${request}.js` }),
      reloads: 1,
    },
    {
      case: 'entries A and B in turn',
      answer: (request: number) => ({ entry: request % 2 ? BUILD_A : BUILD_B }),
      reloads: 1,
    },
    { case: 'an unreachable server', answer: () => 'unreachable' as const, reloads: 0 },
    { case: 'a server error', answer: () => ({ status: 500 }), reloads: 0 },
  ])(
    'with $case a whole session reloads at most once, never under music',
    async ({ answer, reloads }) => {
      // Playing audio blocks the automatic reload for every server, so the expected count drops to
      // 0 even where the paused tab reloads once.
      for (const playing of [false, true]) {
        const session = tab(answer, { playing });
        for (let failure = 0; failure < 12; failure++) {
          session.blocked();
          // Lets this check finish before the next failure; otherwise the `checking` flag would
          // swallow the repeats and the loop would test a single check.
          await settle();
        }
        expect(session.reloads()).toBe(playing ? 0 : reloads);
      }
    },
  );

  it('a build check that never answers gives up, so a later deploy is still noticed', async () => {
    vi.useFakeTimers();
    const session = tab((request) => (request === 0 ? 'hangs' : { entry: BUILD_B }));
    session.blocked();
    // Reaching the time-out aborts the hanging request. The check then counts as "no new build",
    // which clears `checking` and writes no reload mark.
    await vi.advanceTimersByTimeAsync(BUILD_CHECK_TIMEOUT_MS);
    expect(session.reloads()).toBe(0);

    // This second failure can start a check only because the first one ended; request 1 names
    // build B, so the tab reloads.
    session.blocked();
    await vi.advanceTimersByTimeAsync(0);
    expect(session.reloads()).toBe(1);
  });
});

describe('reloadOnRetry', () => {
  // Unlike the automatic path, a retry ignores both the earlier mark and playing audio, so those
  // two rows reload here. Without a different build it resolves false.
  it.each([
    {
      case: 'another build, after the automatic reload',
      server: BUILD_B,
      reloaded: true,
      reloads: true,
    },
    { case: 'another build, with audio playing', server: BUILD_B, playing: true, reloads: true },
    { case: 'the same build under a query', server: `${BUILD_A}?v=2`, reloads: false },
    { case: 'no entry', server: null, reloads: false },
  ])('"Try again" with $case → reloads: $reloads', async ({ server, reloads, ...state }) => {
    const reload = ports(() => Promise.resolve(server), state);
    await expect(reloadOnRetry(reload)).resolves.toBe(reloads);
    expect(reload.reload).toHaveBeenCalledTimes(reloads ? 1 : 0);
  });

  it('retries in place when the server cannot be reached', async () => {
    // The rejection is caught while asking for the server's entry and becomes null, so the caller
    // gets false rather than an error.
    const reload = ports(() => Promise.reject(new TypeError('Failed to fetch')));
    await expect(reloadOnRetry(reload)).resolves.toBe(false);
    expect(reload.reload).not.toHaveBeenCalled();
  });
});

describe('entryScriptUrl', () => {
  it('resolves the module script of a built page against the page address', () => {
    const page = new DOMParser().parseFromString(
      `<head><script src="./other.js"></script>
       <script type="module" crossorigin src="./assets/index-BBBB.js"></script></head>`,
      'text/html',
    );
    expect(entryScriptUrl(page, APP)).toBe(BUILD_B);
  });

  // Null keeps an error page from passing for a new build.
  it('gives null for a page without one', () => {
    const page = new DOMParser().parseFromString('<p>Not found</p>', 'text/html');
    expect(entryScriptUrl(page, APP)).toBeNull();
  });
});
