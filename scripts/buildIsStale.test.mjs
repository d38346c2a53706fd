/*
 * Checks the staleness rule on a real temporary folder tree whose modification times are set by
 * hand. Before each test the inputs are dated an hour before the build, so it starts out current;
 * a test then moves a time past it, or removes the build, and asks again.
 */
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildIsStale } from './buildIsStale.mjs';

const BUILT_AT = new Date('2026-01-01T12:00:00Z');
const EARLIER = new Date('2026-01-01T11:00:00Z');
const LATER = new Date('2026-01-01T13:00:00Z');

let root;
const at = (...parts) => join(root, ...parts);

/** Writes a file (and its folders) and dates the file and its folder. */
function put(path, when) {
  mkdirSync(join(path, '..'), { recursive: true });
  writeFileSync(path, 'x');
  utimesSync(path, when, when);
  utimesSync(join(path, '..'), when, when);
}

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'stale-build-'));
  put(at('src', 'app', 'page.ts'), EARLIER);
  put(at('src', 'app', 'page.test.ts'), EARLIER);
  // `put` dates only the file's direct folder, so `src` still carries the real clock's time from
  // its creation.
  utimesSync(at('src'), EARLIER, EARLIER);
  put(at('index.html'), EARLIER);
  put(at('dist', 'index.html'), BUILT_AT);
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

/**
 * `missing.ts` is never created: an absent input must be skipped without an error.
 */
const inputs = () => [at('index.html'), at('src'), at('missing.ts')];

describe('buildIsStale', () => {
  it('finds a build newer than every input current', () => {
    expect(buildIsStale(at('dist'), inputs())).toBe(false);
  });

  it.each([
    ['there is no build', () => rmSync(at('dist'), { recursive: true })],
    ['a source file changed after the build', () => put(at('src', 'app', 'page.ts'), LATER)],
    ['a top-level input changed after the build', () => put(at('index.html'), LATER)],
    [
      'a file was removed after the build',
      () => {
        rmSync(at('src', 'app', 'page.ts'));
        // The removal stamped the folder with the real clock; a fixed time makes the result
        // independent of it.
        utimesSync(at('src', 'app'), LATER, LATER);
      },
    ],
  ])('finds the build stale when %s', (_, change) => {
    change();
    expect(buildIsStale(at('dist'), inputs())).toBe(true);
  });

  it('needs no new build for a changed test', () => {
    const testFile = at('src', 'app', 'page.test.ts');
    // Dates the file alone: `put` would also move its folder past the build, and folders count.
    utimesSync(testFile, LATER, LATER);
    expect(buildIsStale(at('dist'), inputs())).toBe(false);
  });
});
