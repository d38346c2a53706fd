// Reads per second of the cover path (the ID3v2 tag's first picture) on the sample MP3s,
// this app's reader side by side with music-metadata's parseBuffer, and a check that both
// find the same picture bytes; then the time of a read of the fuzz test's 1 MB worst-case
// inputs. Run: node bench/id3.mjs  (ID3_BENCH_MS sets the time per round)
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseBuffer } from 'music-metadata';
import { runnerImport } from 'vite';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const ASSETS = join(ROOT, 'public/assets/downloaded_assets');
const ROUND_MS = Number(process.env.ID3_BENCH_MS) || 1500;
const WARM_UP_MS = 500;
const ROUNDS = 3;
const TARGET_RATIO = 5;

/** public/assets/downloaded_assets/audioplayer_* / file_*.mp3 */
function sampleFiles() {
  let folders;
  try {
    folders = readdirSync(ASSETS).filter((name) => name.startsWith('audioplayer_'));
  } catch {
    return [];
  }
  return folders
    .flatMap((folder) =>
      readdirSync(join(ASSETS, folder))
        .filter((name) => /^file_.*\.mp3$/.test(name))
        .map((name) => join(ASSETS, folder, name)),
    )
    .filter((path) => statSync(path).isFile())
    .sort();
}

const { module: reader } = await runnerImport(join(ROOT, 'src/audio/id3/readCoverPicture.ts'));
const { module: equality } = await runnerImport(join(ROOT, 'src/lib/equality.ts'));
const { module: fuzz } = await runnerImport(join(ROOT, 'src/audio/id3/id3FuzzInputs.ts'));
const { module: id3 } = await runnerImport(join(ROOT, 'src/audio/id3/Id3Reader.ts'));
/** The fuzz test's seed and count of large inputs, so the figures are of the same inputs. */
const FUZZ_SEED = 0x1d3;
const LARGE_READS = 30;

const ours = async (bytes) => {
  try {
    return await reader.readCoverPicture(bytes);
  } catch {
    return null;
  }
};

const theirs = async (bytes) => {
  const metadata = await parseBuffer(
    bytes,
    { mimeType: 'audio/mpeg', size: bytes.length },
    { skipCovers: false, skipPostHeaders: true, duration: false },
  );
  return metadata.common.picture?.[0]?.data ?? null;
};

/** Reads per second over `ms`, cycling through the files. */
async function rate(read, files, ms) {
  let reads = 0;
  const started = performance.now();
  let elapsed = 0;
  while (elapsed < ms) {
    for (const bytes of files) await read(bytes);
    reads += files.length;
    elapsed = performance.now() - started;
  }
  return (reads * 1000) / elapsed;
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const paths = sampleFiles();
if (paths.length === 0) {
  console.log(
    `ID3 bench: no sample MP3s under ${relative(ROOT, ASSETS)}/audioplayer_*/; nothing to measure.`,
  );
  process.exit(0);
}
const files = paths.map((path) => new Uint8Array(readFileSync(path)));
const totalBytes = files.reduce((total, bytes) => total + bytes.length, 0);

let same = 0;
let withPicture = 0;
const differing = [];
for (const [i, bytes] of files.entries()) {
  const [a, b] = [await ours(bytes), await theirs(bytes)];
  if (a) withPicture++;
  if ((a === null && b === null) || (a && b && equality.bytesEqual(a, b))) same++;
  else
    differing.push(
      `${relative(ROOT, paths[i])}: ours ${a?.length ?? 'none'}, music-metadata ${b?.length ?? 'none'} bytes`,
    );
}

await rate(ours, files, WARM_UP_MS);
await rate(theirs, files, WARM_UP_MS);
const oursRates = [];
const theirsRates = [];
for (let round = 0; round < ROUNDS; round++) {
  oursRates.push(await rate(ours, files, ROUND_MS));
  theirsRates.push(await rate(theirs, files, ROUND_MS));
}
const [oursRate, theirsRate] = [median(oursRates), median(theirsRates)];
const ratio = oursRate / theirsRate;

const format = (n) => Math.round(n).toLocaleString('en-US');
console.log(
  `ID3 cover path on ${files.length} sample MP3s (${(totalBytes / 1024).toFixed(0)} KiB, ${withPicture} with a picture), median of ${ROUNDS} rounds of ${ROUND_MS} ms, node ${process.version}`,
);
console.log(
  `  own reader      readTags(bytes, [id3v2]) -> first picture : ${format(oursRate).padStart(9)} reads/s`,
);
console.log(
  `  music-metadata  parseBuffer, covers on                    : ${format(theirsRate).padStart(9)} reads/s`,
);
console.log(
  `  ratio ${ratio.toFixed(1)}x (target >= ${TARGET_RATIO}x: ${ratio >= TARGET_RATIO ? 'met' : 'NOT met'})`,
);
console.log(`  same picture bytes on ${same} of ${files.length} files`);
for (const line of differing) console.log(`  DIFFERENT ${line}`);

/** Time of one read of each large fuzz input, the fastest of a few reads. */
async function largeReadTimesMs() {
  const random = fuzz.randomSource(FUZZ_SEED + 1);
  const times = [];
  for (let i = 0; i < LARGE_READS; i++) {
    const data = fuzz.mutate(random, fuzz.largeInput(random)).subarray(0, fuzz.LARGE_INPUT_LENGTH);
    let fastest = Infinity;
    for (let round = 0; round < ROUNDS; round++) {
      const started = performance.now();
      await new id3.Id3Reader().readTags(data, []).catch(() => null);
      fastest = Math.min(fastest, performance.now() - started);
    }
    times.push(fastest);
  }
  return times;
}

const largeTimes = await largeReadTimesMs();
console.log(
  `  ${LARGE_READS} worst-case 1 MB fuzz inputs: median ${median(largeTimes).toFixed(1)} ms, slowest ${Math.max(...largeTimes).toFixed(1)} ms per read`,
);
// Fails on a different picture, or when the reader falls below its target.
process.exitCode = differing.length > 0 || ratio < TARGET_RATIO ? 1 : 0;
