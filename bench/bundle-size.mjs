// Gzip bytes of the JS and CSS fetched before the first page is visible, against the whole
// build: on a first start, and for a returning user as the code needed and the bytes that went
// over the network (none while the service worker answers). Fails when a figure misses its goal.
import { firstRouteSizes } from './bundleSizes.mjs';
import { today, writeBenchmarkSection } from './writeBenchmarks.mjs';

/** Goals, gzip KiB of the code needed before the first page shows. */
const GOALS_KIB = { firstStart: 150, returning: 145 };

export async function run() {
  const sizes = await firstRouteSizes(process.env.BENCH_DIST ?? 'dist');
  const kb = (bytes) => (bytes / 1024).toFixed(1);
  const figures = {
    firstStartKiB: Number(kb(sizes.firstStart)),
    returningCodeNeededKiB: Number(kb(sizes.returning)),
    returningOverNetworkKiB: Number(kb(sizes.returningOverNetwork)),
    totalKiB: Number(kb(sizes.total)),
  };
  console.log(
    `bundle-size: JS + CSS gzip fetched before the first page is visible: first start ` +
      `${figures.firstStartKiB} KiB (goal ≤ ${GOALS_KIB.firstStart}); returning user: code needed ` +
      `${figures.returningCodeNeededKiB} KiB (goal ≤ ${GOALS_KIB.returning}), over the network ` +
      `${figures.returningOverNetworkKiB} KiB; whole build ${figures.totalKiB} KiB gzip in ` +
      `${sizes.chunkCount} files`,
  );
  if (process.env.BUNDLE_SIZE_FILES) {
    for (const { path, gzip } of sizes.firstStartFiles) console.log(`  ${kb(gzip)}  ${path}`);
  }
  const met = (figure, goal) => (figure <= goal ? 'met' : 'missed');
  await writeBenchmarkSection(
    'bundle-size',
    [
      `### bundle-size (${today()}, gzip of the JS + CSS whose fetch starts before the first page shows)`,
      '',
      '| start | code needed | goal | goal met | over the network |',
      '|---|---|---|---|---|',
      `| first start | ${figures.firstStartKiB} KiB | ≤ ${GOALS_KIB.firstStart} KiB | ${met(figures.firstStartKiB, GOALS_KIB.firstStart)} | ${figures.firstStartKiB} KiB |`,
      `| returning user (service worker in control) | ${figures.returningCodeNeededKiB} KiB | ≤ ${GOALS_KIB.returning} KiB | ${met(figures.returningCodeNeededKiB, GOALS_KIB.returning)} | ${figures.returningOverNetworkKiB} KiB |`,
      '',
      `Whole build: ${figures.totalKiB} KiB gzip in ${sizes.chunkCount} files.`,
    ].join('\n'),
  );
  const missed =
    figures.firstStartKiB > GOALS_KIB.firstStart ||
    figures.returningCodeNeededKiB > GOALS_KIB.returning;
  if (missed) console.error('bundle-size: a figure misses its goal');
  return { ...figures, missed };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { missed } = await run();
  if (missed) process.exit(1);
}
