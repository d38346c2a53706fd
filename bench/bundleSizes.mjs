// Gzip sizes of the production build: the JS and CSS a phone-like Chromium fetches before the
// first page is visible, versus everything in the build. Counting requests rather than what
// index.html names catches the chunks the entry imports and the styles scripts add.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import { launchChromium } from './launchChromium.mjs';
import { serveDist } from './serveDist.mjs';

// The first dashboard's region; on a first start the consent form sits over it.
const FIRST_PAGE_SELECTOR = '[data-route] [role="region"]';
const PHONE = { viewport: { width: 360, height: 740 }, hasTouch: true, isMobile: true };
/** Loads per kind of start; the largest set counts, so a racing prefetch cannot hide a file. */
const LOADS = 3;

function walk(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? walk(path) : [path];
  });
}

const gzipSize = (path) => gzipSync(readFileSync(path), { level: 9 }).length;
const isCode = (path) => /\.(m?js|css)$/.test(path);

/**
 * Runs in the page before its scripts: notes the instant the frame that first shows the first
 * page is about to paint (epoch ms). The observer sees the page the moment React inserts it,
 * so its frame callback comes before any the app registers after that commit.
 */
function noteFirstPageFrame(selector) {
  const observer = new MutationObserver(() => {
    const element = document.querySelector(selector);
    if (!element || element.getClientRects().length === 0) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      window.__firstPageFrameAt = performance.timeOrigin + performance.now();
    });
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
}

/**
 * One cold load in a new context: the dist paths of the JS and CSS whose requests started
 * before the frame that first showed the first page.
 */
async function fetchedBeforeFirstPage(browser, baseUrl, storageState) {
  const context = await browser.newContext({ ...PHONE, storageState });
  await context.addInitScript(noteFirstPageFrame, FIRST_PAGE_SELECTOR);
  const page = await context.newPage();
  const requests = [];
  page.on('request', (request) => requests.push(request));
  await page.goto(baseUrl);
  const frameAt = await page.waitForFunction(() => window.__firstPageFrameAt, undefined, {
    timeout: 30_000,
  });
  const visibleEpochMs = await frameAt.jsonValue();
  await page.waitForLoadState('networkidle');
  const origin = new URL(baseUrl).origin;
  const paths = new Set();
  for (const request of requests) {
    const url = new URL(request.url());
    if (url.origin !== origin || !isCode(url.pathname)) continue;
    const response = await request.response();
    if (!response) continue;
    await response.finished();
    if (request.timing().startTime <= visibleEpochMs) paths.add(url.pathname.replace(/^\//, ''));
  }
  const state = await context.storageState();
  await context.close();
  return { paths, state };
}

/** Accepts the consent form of a first start, so a later context starts as a returning user. */
async function returningUserState(browser, baseUrl) {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  await page.goto(baseUrl);
  await page.getByRole('button', { name: 'Accept', exact: true }).click();
  await page.waitForSelector(FIRST_PAGE_SELECTOR, { state: 'visible' });
  const state = await context.storageState();
  await context.close();
  return state;
}

async function largestFetchSet(browser, baseUrl, storageState) {
  const largest = new Set();
  for (let i = 0; i < LOADS; i++) {
    const { paths } = await fetchedBeforeFirstPage(browser, baseUrl, storageState);
    for (const path of paths) largest.add(path);
  }
  return largest;
}

function gzipTotal(dist, paths) {
  return [...paths].reduce((sum, path) => sum + gzipSize(join(dist, path)), 0);
}

/**
 * Gzip bytes fetched before the first page is visible, for a first start (consent form over
 * the page) and for a returning user; `firstRoute` is the larger of the two.
 * @param {string} dist
 */
export async function firstRouteSizes(dist) {
  const { baseUrl, close } = await serveDist(dist);
  const browser = await launchChromium();
  try {
    const firstStart = await largestFetchSet(browser, baseUrl, undefined);
    const returning = await largestFetchSet(
      browser,
      baseUrl,
      await returningUserState(browser, baseUrl),
    );
    const code = walk(dist).filter(isCode);
    const firstStartBytes = gzipTotal(dist, firstStart);
    const returningBytes = gzipTotal(dist, returning);
    const fileSizes = (paths) =>
      [...paths]
        .map((path) => ({ path, gzip: gzipSize(join(dist, path)) }))
        .sort((a, b) => b.gzip - a.gzip);
    return {
      firstRoute: Math.max(firstStartBytes, returningBytes),
      firstStart: firstStartBytes,
      returning: returningBytes,
      firstStartFiles: fileSizes(firstStart),
      returningFiles: fileSizes(returning),
      total: code.reduce((sum, path) => sum + gzipSize(path), 0),
      chunkCount: code.length,
      distFiles: code.map((path) => relative(dist, path)),
    };
  } finally {
    await browser.close();
    await close();
  }
}
