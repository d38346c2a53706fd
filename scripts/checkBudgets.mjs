// Fails when the JS + CSS that the first route loads outgrows its budget (gzip bytes).
import { firstRouteSizes } from '../bench/bundleSizes.mjs';

// Measured 237 018 bytes on 2026-12-30, plus 10 %. Raise it only with a measured reason.
const FIRST_ROUTE_BUDGET_GZIP_BYTES = 260_700;

const { firstRoute } = firstRouteSizes('dist');
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
console.log(`first route: ${kb(firstRoute)} gzip (budget ${kb(FIRST_ROUTE_BUDGET_GZIP_BYTES)})`);
if (firstRoute > FIRST_ROUTE_BUDGET_GZIP_BYTES) {
  console.error('The first route is over its budget.');
  process.exit(1);
}
