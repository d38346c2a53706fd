// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import {
  entryScriptUrl,
  RELOADED_FROM_KEY,
  reloadForNewBuild,
  type NewBuildReloadPorts,
} from './reloadForNewBuild';

const BUILD_A = 'https://app.test/assets/index-AAAA.js';
const BUILD_B = 'https://app.test/assets/index-BBBB.js';

function ports(
  server: () => Promise<string | null>,
  reloadedFrom: string | null = null,
): NewBuildReloadPorts & {
  reload: ReturnType<typeof vi.fn<() => void>>;
  stored: Map<string, string>;
} {
  const stored = new Map<string, string>();
  if (reloadedFrom !== null) stored.set(RELOADED_FROM_KEY, reloadedFrom);
  return {
    runningEntryUrl: () => BUILD_A,
    serverEntryUrl: server,
    sessionStorage: () => ({
      getItem: (key) => stored.get(key) ?? null,
      setItem: (key, value) => void stored.set(key, value),
    }),
    reload: vi.fn<() => void>(),
    stored,
  };
}

describe('reloadForNewBuild', () => {
  it.each([
    { case: 'the server has another build', server: BUILD_B, reloadedFrom: null, reloads: true },
    {
      case: 'an earlier reload left an older build',
      server: BUILD_B,
      reloadedFrom: 'https://app.test/assets/index-OLD.js',
      reloads: true,
    },
    { case: 'the server has the same build', server: BUILD_A, reloadedFrom: null, reloads: false },
    { case: 'the server names no entry', server: null, reloadedFrom: null, reloads: false },
    {
      case: 'a reload from this build already happened',
      server: BUILD_B,
      reloadedFrom: BUILD_A,
      reloads: false,
    },
  ])('$case → reloads: $reloads', async ({ server, reloadedFrom, reloads }) => {
    const reload = ports(() => Promise.resolve(server), reloadedFrom);
    await expect(reloadForNewBuild(reload)).resolves.toBe(reloads);
    expect(reload.reload).toHaveBeenCalledTimes(reloads ? 1 : 0);
    if (reloads) expect(reload.stored.get(RELOADED_FROM_KEY)).toBe(BUILD_A);
  });

  it('stays put when the server cannot be reached', async () => {
    const reload = ports(() => Promise.reject(new TypeError('Failed to fetch')));
    await expect(reloadForNewBuild(reload)).resolves.toBe(false);
    expect(reload.reload).not.toHaveBeenCalled();
  });

  it('stays put when session storage is refused, since nothing could stop a loop', async () => {
    const reload = {
      ...ports(() => Promise.resolve(BUILD_B)),
      sessionStorage: () => {
        throw new DOMException('denied', 'SecurityError');
      },
    };
    await expect(reloadForNewBuild(reload)).resolves.toBe(false);
    expect(reload.reload).not.toHaveBeenCalled();
  });

  it('a second failure after the reload brought the same build back does not reload again', async () => {
    const reload = ports(() => Promise.resolve(BUILD_B));
    await reloadForNewBuild(reload);
    await reloadForNewBuild(reload);
    expect(reload.reload).toHaveBeenCalledTimes(1);
  });
});

describe('entryScriptUrl', () => {
  it('resolves the module script of a built page against the page address', () => {
    const page = new DOMParser().parseFromString(
      `<head><script src="./other.js"></script>
       <script type="module" crossorigin src="./assets/index-BBBB.js"></script></head>`,
      'text/html',
    );
    expect(entryScriptUrl(page, 'https://app.test/')).toBe(BUILD_B);
  });

  it('gives null for a page without one', () => {
    const page = new DOMParser().parseFromString('<p>Not found</p>', 'text/html');
    expect(entryScriptUrl(page, 'https://app.test/')).toBeNull();
  });
});
