// First contentful paint and first page visible, each timed from the navigation's start
// inside the page, for the app and a bare static page from the same server, at each CPU
// slow-down: median of 15 cold loads each (a new browser context per load, the two pages
// taking turns so that both meet the same machine load).
import { launchChromium, median } from './launchChromium.mjs';
import { CPU_RATES, openPhonePage } from './phonePage.mjs';
import { BASELINE_PATH, serveDist } from './serveDist.mjs';
import { today, writeBenchmarkSection } from './writeBenchmarks.mjs';

const COLD_LOADS = 15;

const TARGETS = [
  { name: 'bare', path: `${BASELINE_PATH}bare.html`, firstPage: 'h1' },
  // The first dashboard's region; on a first start the consent form sits over it.
  { name: 'app', path: '', firstPage: '[data-route] [role="region"]' },
];

async function coldLoad(browser, url, firstPage, cpuRate) {
  const { context, page } = await openPhonePage(browser, cpuRate);
  try {
    await page.addInitScript((selector) => {
      window.benchProbe.firstPage = window.benchWhenShown(selector);
    }, firstPage);
    await page.goto(url);
    return await page.evaluate(async () => ({
      firstPageMs: await window.benchProbe.firstPage,
      fcpMs: await new Promise((resolve) =>
        new PerformanceObserver((list, observer) => {
          const entry = list.getEntriesByName('first-contentful-paint')[0];
          if (!entry) return;
          observer.disconnect();
          resolve(entry.startTime);
        }).observe({ type: 'paint', buffered: true }),
      ),
    }));
  } finally {
    await context.close();
  }
}

export async function run() {
  const { baseUrl, close } = await serveDist();
  const browser = await launchChromium();
  const rows = [];
  try {
    for (const cpuRate of CPU_RATES) {
      const samples = Object.fromEntries(TARGETS.map((t) => [t.name, { fcp: [], firstPage: [] }]));
      for (let i = 0; i < COLD_LOADS; i++) {
        for (const target of TARGETS) {
          const times = await coldLoad(browser, baseUrl + target.path, target.firstPage, cpuRate);
          samples[target.name].fcp.push(times.fcpMs);
          samples[target.name].firstPage.push(times.firstPageMs);
        }
      }
      const figure = (name, key) => Math.round(median(samples[name][key]));
      const row = {
        cpuRate,
        fcpMs: figure('app', 'fcp'),
        bareFcpMs: figure('bare', 'fcp'),
        firstPageMs: figure('app', 'firstPage'),
        bareFirstPageMs: figure('bare', 'firstPage'),
      };
      rows.push(row);
      console.log(
        `startup ×${cpuRate}: first contentful paint ${row.fcpMs} ms (bare ${row.bareFcpMs} ms), ` +
          `first page visible ${row.firstPageMs} ms (bare ${row.bareFirstPageMs} ms), ` +
          `median of ${COLD_LOADS} cold loads`,
      );
    }
  } finally {
    await browser.close();
    await close();
  }
  const ratio = (a, b) => (a / b).toFixed(1);
  await writeBenchmarkSection(
    'startup',
    [
      `### startup (${today()}, median of ${COLD_LOADS} cold loads, 360×740 touch, bare page from the same server)`,
      '',
      '| CPU | first contentful paint | bare | ratio | first page visible | bare | ratio |',
      '|---|---|---|---|---|---|---|',
      ...rows.map(
        (r) =>
          `| ×${r.cpuRate} | ${r.fcpMs} ms | ${r.bareFcpMs} ms | ${ratio(r.fcpMs, r.bareFcpMs)}× ` +
          `| ${r.firstPageMs} ms | ${r.bareFirstPageMs} ms | ${ratio(r.firstPageMs, r.bareFirstPageMs)}× |`,
      ),
    ].join('\n'),
  );
  return rows;
}

if (import.meta.url === `file://${process.argv[1]}`) await run();
