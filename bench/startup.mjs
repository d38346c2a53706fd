// First contentful paint and time to the first page's heading, median of 15 cold loads.
import { launchChromium, median } from './launchChromium.mjs';
import { serveDist } from './serveDist.mjs';

const COLD_LOADS = 15;
// The first dashboard's region; on a first start the consent form sits over it.
const FIRST_PAGE_SELECTOR = process.env.FIRST_PAGE_SELECTOR ?? '[data-route] [role="region"]';

export async function run() {
  const { baseUrl, close } = await serveDist();
  const browser = await launchChromium();
  const paints = [];
  const ready = [];
  try {
    for (let i = 0; i < COLD_LOADS; i++) {
      const context = await browser.newContext({ viewport: { width: 360, height: 740 } });
      const page = await context.newPage();
      const start = Date.now();
      await page.goto(baseUrl);
      await page.waitForSelector(FIRST_PAGE_SELECTOR, { state: 'visible', timeout: 30_000 });
      ready.push(Date.now() - start);
      paints.push(
        await page.evaluate(
          () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
        ),
      );
      await context.close();
    }
  } finally {
    await browser.close();
    await close();
  }
  const fcp = median(paints);
  const firstPage = median(ready);
  console.log(
    `startup: first contentful paint ${fcp.toFixed(0)} ms, first page ${firstPage.toFixed(0)} ms ` +
      `(median of ${COLD_LOADS} cold loads)`,
  );
  return { fcpMs: Math.round(fcp), firstPageMs: Math.round(firstPage) };
}

if (import.meta.url === `file://${process.argv[1]}`) await run();
