// Gzip bytes of the JS and CSS the first route loads, against the whole build.
import { firstRouteSizes } from './bundleSizes.mjs';

export async function run() {
  const sizes = firstRouteSizes('dist');
  const kb = (bytes) => (bytes / 1024).toFixed(1);
  console.log(
    `bundle-size: first route ${kb(sizes.firstRoute)} KiB gzip, ` +
      `whole build ${kb(sizes.total)} KiB gzip in ${sizes.chunkCount} files`,
  );
  return { firstRouteKiB: Number(kb(sizes.firstRoute)), totalKiB: Number(kb(sizes.total)) };
}

if (import.meta.url === `file://${process.argv[1]}`) await run();
