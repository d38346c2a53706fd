// Start-up as the user meets it, timed from the navigation's start inside the page: the first
// frame that shows the first control fully opaque where a tap at its centre reaches it. For
// the app, on a first start the consent form's Accept button, and for a returning user (consent
// given, the service worker controlling the page) the dashboard's button; beside a bare static
// page (its heading) and the stack floor (the app's own Vite, React, MUI and emotion rendering
// a themed app bar and one button) from the same server. At each CPU slow-down, median of 15
// loads each, a new browser context per load, the four taking turns so that all meet the same
// machine load. First contentful paint is noted too.
import { launchChromium, median } from './launchChromium.mjs';
import { buildFloorPage, FLOOR_PAGE_PATH } from './floorPage.mjs';
import {
  ACCEPT,
  CPU_RATES,
  DASHBOARD_BUTTON,
  openPhonePage,
  returningUserContext,
} from './phonePage.mjs';
import { BASELINE_PATH, serveDist } from './serveDist.mjs';
import { today, writeBenchmarkSection } from './writeBenchmarks.mjs';

const LOADS = Number(process.env.BENCH_LOADS) || 15;

/** Goals at ×4, as ratios to the stack floor of the same run. */
const GOALS = { firstStart: 1.1, returning: 1.2 };
const GOAL_CPU_RATE = 4;

const TARGETS = [
  { name: 'bare', path: `${BASELINE_PATH}bare.html`, control: ['h1'] },
  { name: 'floor', path: FLOOR_PAGE_PATH, control: ['button', DASHBOARD_BUTTON] },
  // The consent form comes over the first page, which sits under it untappable.
  { name: 'firstStart', path: '', control: ['button', ACCEPT] },
  { name: 'returning', path: '', control: ['button', DASHBOARD_BUTTON], returning: true },
];

async function oneLoad(browser, baseUrl, target, cpuRate) {
  const given = target.returning ? await returningUserContext(browser, baseUrl) : undefined;
  const { context, page } = await openPhonePage(browser, cpuRate, given);
  try {
    await page.addInitScript((control) => {
      window.benchProbe.tappable = window.benchWhenTappable(...control);
    }, target.control);
    await page.goto(baseUrl + target.path);
    return await page.evaluate(async (returning) => {
      if (returning && navigator.serviceWorker.controller === null)
        throw new Error('The returning user’s page is not controlled by the service worker');
      return {
        tappableMs: await window.benchProbe.tappable,
        fcpMs: await new Promise((resolve) =>
          new PerformanceObserver((list, observer) => {
            const entry = list.getEntriesByName('first-contentful-paint')[0];
            if (!entry) return;
            observer.disconnect();
            resolve(entry.startTime);
          }).observe({ type: 'paint', buffered: true }),
        ),
      };
    }, Boolean(target.returning));
  } finally {
    await context.close();
  }
}

export async function run() {
  const floor = await buildFloorPage();
  const { baseUrl, close } = await serveDist(undefined, [floor.dir]);
  const browser = await launchChromium();
  const rows = [];
  try {
    for (const cpuRate of CPU_RATES) {
      const samples = Object.fromEntries(TARGETS.map((t) => [t.name, { fcp: [], tappable: [] }]));
      for (let i = 0; i < LOADS; i++) {
        for (const target of TARGETS) {
          const times = await oneLoad(browser, baseUrl, target, cpuRate);
          samples[target.name].fcp.push(times.fcpMs);
          samples[target.name].tappable.push(times.tappableMs);
        }
      }
      const figure = (name, key) => Math.round(median(samples[name][key]));
      const row = { cpuRate };
      for (const { name } of TARGETS) {
        row[name] = { fcpMs: figure(name, 'fcp'), tappableMs: figure(name, 'tappable') };
      }
      rows.push(row);
      console.log(
        `startup ×${cpuRate}, median of ${LOADS} loads, visible and tappable: ` +
          `bare ${row.bare.tappableMs} ms, stack floor ${row.floor.tappableMs} ms, ` +
          `first start (consent form) ${row.firstStart.tappableMs} ms ` +
          `(${ratio(row.firstStart, row.floor)}× floor), ` +
          `returning user (dashboard) ${row.returning.tappableMs} ms ` +
          `(${ratio(row.returning, row.floor)}× floor); first contentful paint: ` +
          `bare ${row.bare.fcpMs} ms, floor ${row.floor.fcpMs} ms, ` +
          `first start ${row.firstStart.fcpMs} ms, returning ${row.returning.fcpMs} ms`,
      );
    }
  } finally {
    await browser.close();
    await close();
    floor.remove();
  }
  await writeBenchmarkSection(
    'startup',
    [
      `### startup (${today()}, median of ${LOADS} loads, 360×740 touch, baselines from the same server)`,
      '',
      'Visible and tappable: the first frame showing the control fully opaque with a tap at its ' +
        'centre reaching it (consent form: Accept; dashboard and floor: "Dashboard button"; bare: its heading).',
      '',
      '| CPU | bare | stack floor | first start: consent form | ratio to floor | goal | returning user: dashboard | ratio to floor | goal | first contentful paint (bare / floor / first start / returning) |',
      '|---|---|---|---|---|---|---|---|---|---|',
      ...rows.map((r) => {
        const goal = (g) => (r.cpuRate === GOAL_CPU_RATE ? `≤ ${g}×` : '');
        return (
          `| ×${r.cpuRate} | ${r.bare.tappableMs} ms | ${r.floor.tappableMs} ms ` +
          `| ${r.firstStart.tappableMs} ms | ${ratio(r.firstStart, r.floor)}× | ${goal(GOALS.firstStart)} ` +
          `| ${r.returning.tappableMs} ms | ${ratio(r.returning, r.floor)}× | ${goal(GOALS.returning)} ` +
          `| ${r.bare.fcpMs} / ${r.floor.fcpMs} / ${r.firstStart.fcpMs} / ${r.returning.fcpMs} ms |`
        );
      }),
    ].join('\n'),
  );
  const atGoalRate = rows.find((r) => r.cpuRate === GOAL_CPU_RATE);
  const missed = Object.entries(GOALS).filter(
    ([name, goal]) => atGoalRate[name].tappableMs / atGoalRate.floor.tappableMs > goal,
  );
  for (const [name, goal] of missed) {
    console.error(`startup: ${name} at ×${GOAL_CPU_RATE} misses its goal of ≤ ${goal}× the floor`);
  }
  return { rows, missed: missed.map(([name]) => name) };
}

function ratio(app, floor) {
  return (app.tappableMs / floor.tappableMs).toFixed(2);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { missed } = await run();
  if (missed.length > 0) process.exit(1);
}
