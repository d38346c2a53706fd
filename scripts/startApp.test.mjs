/*
 * Exercises the start command without installing, building or opening a port. `machine` supplies
 * fake steps that record themselves in an event list, and `startApp` runs against them, so a case
 * can check both the exit code and the order of steps and printed lines. The port parsing is
 * tested on its own first, as `startApp` relies on it before any step runs.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_PORT, portTakenHelp, requestedPort, startApp } from './startApp.mjs';

const SUMMARY = 'Built the app into dist/ in 1.0 s: 3 files, 0.1 MB';

/** A machine whose steps the case overrides; every step and line lands in one list, in order. */
function machine(overrides = {}) {
  // Steps and logged lines share this array, which is what makes their order comparable. An
  // overridden step records nothing unless the override does so itself.
  const events = [];
  return {
    events,
    machine: {
      argv: [],
      env: {},
      ensureInstalled: () => {
        events.push('install');
        return true;
      },
      build: async () => {
        events.push('build');
        return SUMMARY;
      },
      serve: async (port) => {
        // The promise settles only after the server is bound.
        await Promise.resolve();
        events.push(`listening on ${port}`);
      },
      log: (line) => events.push(line),
      logError: (line) => events.push(`error: ${line}`),
      ...overrides,
    },
  };
}

const serving = (port) => `Serving the app on http://localhost:${port} (Ctrl+C stops it)`;

describe('requestedPort', () => {
  // Each row is argv, environment and expected port. The flag wins over PORT (5003 over 5002), and
  // an empty PORT counts as unset, giving the default.
  it.each([
    [[], {}, DEFAULT_PORT],
    [['--port', '5000'], {}, 5000],
    [['--port=5001'], {}, 5001],
    [[], { PORT: '5002' }, 5002],
    [['--port', '5003'], { PORT: '5002' }, 5003],
    [[], { PORT: '' }, DEFAULT_PORT],
  ])('%j with %j → %i', (argv, env, port) => {
    expect(requestedPort(argv, env)).toEqual({ port });
  });

  // A trailing `--port` with no value becomes an empty text and is refused, not replaced by the
  // default. "abc" fails the digits check; 0 and 70000 fall outside 1 to 65535.
  it.each([[['--port']], [['--port', 'abc']], [['--port', '0']], [['--port', '70000']]])(
    '%j is refused with a reason',
    (argv) => {
      expect(requestedPort(argv, {})).toEqual({ error: expect.stringMatching(/not a port/) });
    },
  );
});

describe('startApp', () => {
  it('says where it serves only once the server listens, after a one-line build summary', async () => {
    const { machine: m, events } = machine({ argv: ['--port', '5000'] });
    expect(await startApp(m)).toBeNull();
    expect(events).toEqual(['install', 'build', SUMMARY, 'listening on 5000', serving(5000)]);
  });

  // The two errors are recognised differently: the first has no code and is matched by its
  // message, the second by its code, as its message lacks the words "is already in use".
  it.each([
    ["Vite's strict-port refusal", new Error('Port 5000 is already in use')],
    ['the socket error', Object.assign(new Error('listen EADDRINUSE'), { code: 'EADDRINUSE' })],
  ])('names a taken port and how to pick another (%s)', async (_, error) => {
    const { machine: m, events } = machine({
      env: { PORT: '5000' },
      serve: async () => {
        throw error;
      },
    });
    expect(await startApp(m)).toBe(1);
    expect(events.at(-1)).toBe(`error: ${portTakenHelp(5000)}`);
    expect(portTakenHelp(5000)).toMatch(/Port 5000 .*--port .*PORT=/);
    expect(events.some((line) => line.startsWith('Serving'))).toBe(false);
  });

  it('prints the whole error of a failed build and serves nothing', async () => {
    // Two lines long, so the case would fail if only the first line of the message were printed.
    const report =
      "[UNRESOLVED_IMPORT] Could not resolve './nowhere' in src/main.tsx\n  1 | import";
    const { machine: m, events } = machine({
      build: async () => {
        throw new Error(report);
      },
    });
    expect(await startApp(m)).toBe(1);
    expect(events.at(-1)).toBe(`error: The build failed, so nothing is served:\n${report}`);
  });

  // The last column lists the events that must come first. A failing build leaves just "install"
  // there, because its override throws without recording "build".
  it.each([
    ['the port is not a number', { argv: ['--port', 'x'] }, []],
    ['the install fails', { ensureInstalled: () => false }, []],
    [
      'the build fails',
      {
        build: async () => {
          throw new Error('boom');
        },
      },
      ['install'],
    ],
  ])('serves nothing when %s', async (_, overrides, before) => {
    const { machine: m, events } = machine(overrides);
    expect(await startApp(m)).toBe(1);
    expect(events.slice(0, before.length)).toEqual(before);
    expect(events.some((line) => line.startsWith('listening') || line.startsWith('Serving'))).toBe(
      false,
    );
  });
});
