/*
 * Runs writeBenchmarkSection on a temporary BENCHMARKS.md, rebuilt for each test, passing in the
 * arguments, file and log that would otherwise default to the process's own.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { writeBenchmarkSection } from './writeBenchmarks.mjs';

const BEFORE = '# Benchmarks\n\n<!-- startup -->\nold\n<!-- /startup -->\n';

let dir;
let file;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'benchmarks-'));
  file = pathToFileURL(join(dir, 'BENCHMARKS.md'));
  writeFileSync(file, BEFORE);
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

describe('writeBenchmarkSection', () => {
  it('only prints the section of a plain run, leaving the tracked file as it is', async () => {
    const printed = [];
    // Empty args replace process.argv, so the write flag is absent and the section goes to log.
    await writeBenchmarkSection('startup', 'new', { args: [], file, log: (t) => printed.push(t) });
    expect(readFileSync(file, 'utf8')).toBe(BEFORE);
    expect(printed.join('\n')).toContain('new');
  });

  it('replaces the section with --write', async () => {
    await writeBenchmarkSection('startup', 'new', { args: ['--write'], file, log: () => {} });
    // Prettier adds the blank line after the opening marker; the section itself is joined with
    // single newlines.
    expect(readFileSync(file, 'utf8')).toBe(
      '# Benchmarks\n\n<!-- startup -->\n\nnew\n<!-- /startup -->\n',
    );
  });
});
