import { describe, expect, it } from 'vitest';
import { Id3Error } from './Id3Error';
import { Id3Reader } from './Id3Reader';
import { FIXTURES, LARGE_INPUT_LENGTH, largeInput, mutate, randomSource } from './id3FuzzInputs';
import { TagType } from './TagType';

// `npm run fuzz:id3` raises the count; CI runs the default.
const DEFAULT_ITERATIONS = 3000;
const ITERATIONS = Number.parseInt(process.env.FUZZ_ITERATIONS ?? '', 10) || DEFAULT_ITERATIONS;
const SEED = Number.parseInt(process.env.FUZZ_SEED ?? '', 10) || 0x1d3;
/** One large read per this many small ones. */
const LARGE_INPUT_EVERY = 100;
const MIN_LARGE_READS = 30;
/**
 * A read this long counts as a hang: no healthy read comes near it, even on a loaded machine
 * (the speed of these reads is measured in bench/id3.mjs).
 */
const HANG_LIMIT_MS = 2_000;
const TEST_TIME_PER_ITERATION_MS = 5;
const TEST_TIME_BASE_MS = 30_000;

const hex = (data: Uint8Array) =>
  Array.from(data.subarray(0, 64), (b) => b.toString(16).padStart(2, '0')).join(' ');

const KIND_LISTS: readonly TagType[][] = [[], [TagType.id3v2], [TagType.id3v1]];

/** undefined when the read returned or threw its own error, else what went wrong. */
async function misbehaviour(data: Uint8Array, kinds: TagType[]): Promise<string | undefined> {
  try {
    await new Id3Reader().readTags(data, kinds);
    return undefined;
  } catch (error) {
    if (error instanceof Id3Error) return undefined;
    return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  }
}

async function readsWithoutError(data: Uint8Array): Promise<boolean> {
  try {
    await new Id3Reader().readTags(data, []);
    return true;
  } catch {
    return false;
  }
}

describe(`Id3Reader under fuzzing (seed ${SEED}, ${ITERATIONS} iterations)`, () => {
  it(
    'reads 1 MB inputs without a hang',
    async () => {
      const random = randomSource(SEED + 1);
      const reads = Math.max(MIN_LARGE_READS, Math.ceil(ITERATIONS / LARGE_INPUT_EVERY));
      for (let i = 0; i < reads; i++) {
        const data = mutate(random, largeInput(random)).subarray(0, LARGE_INPUT_LENGTH);
        const started = performance.now();
        const problem = await misbehaviour(data, []);
        const elapsedMs = performance.now() - started;
        if (problem) expect.fail(`large input ${i}: ${problem}; starts ${hex(data)}`);
        if (elapsedMs > HANG_LIMIT_MS) {
          expect.fail(`large input ${i} hung for ${elapsedMs.toFixed(0)} ms; starts ${hex(data)}`);
        }
      }
    },
    TEST_TIME_BASE_MS + ITERATIONS * TEST_TIME_PER_ITERATION_MS,
  );

  it(
    'returns or throws Id3Error for mutated fixtures',
    async () => {
      for (const fixture of FIXTURES) await new Id3Reader().readTags(fixture, []);
      const random = randomSource(SEED);
      let read = 0;
      for (let i = 0; i < ITERATIONS; i++) {
        const data = mutate(random, random.pick(FIXTURES));
        const problem = await misbehaviour(data, random.pick(KIND_LISTS));
        if (problem) {
          expect.fail(`iteration ${i}: ${problem}; ${data.length} bytes: ${hex(data)}`);
        }
        if (await readsWithoutError(data)) read++;
      }
      // Mutations that always or never break the tag would test one path only.
      expect(read).toBeGreaterThan(ITERATIONS / 10);
      expect(read).toBeLessThan(ITERATIONS - ITERATIONS / 10);
    },
    TEST_TIME_BASE_MS + ITERATIONS * TEST_TIME_PER_ITERATION_MS,
  );
});
