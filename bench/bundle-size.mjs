// Gzip bytes of the JS and CSS fetched before the first page is visible, against the whole build.
import { firstRouteSizes } from './bundleSizes.mjs';

export async function run() {
  const sizes = await firstRouteSizes('dist');
  const kb = (bytes) => (bytes / 1024).toFixed(1);
  console.log(
    `bundle-size: first route ${kb(sizes.firstRoute)} KiB gzip fetched before the first page ` +
      `is visible (first start ${kb(sizes.firstStart)}, returning user ${kb(sizes.returning)}), ` +
      `whole build ${kb(sizes.total)} KiB gzip in ${sizes.chunkCount} files`,
  );
  if (process.env.BUNDLE_SIZE_FILES) {
    for (const { path, gzip } of sizes.firstStartFiles) console.log(`  ${kb(gzip)}  ${path}`);
  }
  return {
    firstRouteKiB: Number(kb(sizes.firstRoute)),
    firstStartKiB: Number(kb(sizes.firstStart)),
    returningKiB: Number(kb(sizes.returning)),
    totalKiB: Number(kb(sizes.total)),
  };
}

if (import.meta.url === `file://${process.argv[1]}`) await run();
