// Fails when the JS + CSS fetched before the first page is visible outgrows its budget (gzip
// bytes), as a phone-like Chromium records the requests of a cold start.
import { firstRouteSizes } from '../bench/bundleSizes.mjs';

/** Where the first route has to get to. */
const FIRST_ROUTE_GOAL_GZIP_BYTES = 150 * 1024;
// Measured 149 739 bytes on 2026-12-30 (a first start; a returning user needs 147 788, all of
// it from the service worker), plus 5 %: under the goal now, the budget keeps 5 % of room.
// Lower it with every measured saving; raise it only with a measured reason.
const FIRST_ROUTE_BUDGET_GZIP_BYTES = 157_226;

const sizes = await firstRouteSizes('dist');
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
console.log(
  `first route: ${kb(sizes.firstRoute)} gzip fetched before the first page is visible ` +
    `(budget ${kb(FIRST_ROUTE_BUDGET_GZIP_BYTES)}, goal ${kb(FIRST_ROUTE_GOAL_GZIP_BYTES)})`,
);
if (sizes.firstRoute > FIRST_ROUTE_BUDGET_GZIP_BYTES) {
  console.error('The first route is over its budget. Fetched before the first page:');
  for (const { path, gzip } of sizes.firstStartFiles) console.error(`  ${kb(gzip)}  ${path}`);
  process.exit(1);
}
