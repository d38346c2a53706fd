// Fails when the JS + CSS that the first route loads outgrows its budget (gzip bytes).
import { firstRouteSizes } from '../bench/bundleSizes.mjs';

const FIRST_ROUTE_BUDGET_GZIP_BYTES = Number(process.env.FIRST_ROUTE_BUDGET ?? 400_000);

const { firstRoute } = firstRouteSizes('dist');
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
console.log(`first route: ${kb(firstRoute)} gzip (budget ${kb(FIRST_ROUTE_BUDGET_GZIP_BYTES)})`);
if (firstRoute > FIRST_ROUTE_BUDGET_GZIP_BYTES) {
  console.error('The first route is over its budget.');
  process.exit(1);
}
