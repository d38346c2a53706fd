// Gzip sizes of the production build: the JS and CSS a phone-like Chromium fetches before the
// first page is visible, versus everything in the build. Counting requests rather than what
// index.html names catches the chunks the entry imports and the styles scripts add. For a
// returning user (consent given, the service worker in control) two figures: the code needed
// (every JS and CSS request, wherever it was answered) and the bytes over the network (those
// the service worker did not answer).
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import { launchChromium } from './launchChromium.mjs';
import { newPhoneContext, returningUserContext } from './phonePage.mjs';
import { serveDist } from './serveDist.mjs';

// The first dashboard's region; on a first start the consent form sits over it.
const FIRST_PAGE_SELECTOR = '[data-route] [role="region"]';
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
 * One load in a new context, or in `makeContext`'s: the dist paths of the JS and CSS whose
 * requests started before the frame that first showed the first page, and of those among them
 * that went over the network (not answered by a service worker).
 */
async function fetchedBeforeFirstPage(browser, baseUrl, makeContext) {
  const context = await makeContext(browser, baseUrl);
  const page = await context.newPage();
  await page.addInitScript(noteFirstPageFrame, FIRST_PAGE_SELECTOR);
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
  const networkPaths = new Set();
  for (const request of requests) {
    const url = new URL(request.url());
    if (url.origin !== origin || !isCode(url.pathname)) continue;
    const response = await request.response();
    if (!response) continue;
    await response.finished();
    if (request.timing().startTime > visibleEpochMs) continue;
    const path = url.pathname.replace(/^\//, '');
    paths.add(path);
    if (!response.fromServiceWorker()) networkPaths.add(path);
  }
  await context.close();
  return { paths, networkPaths };
}

async function largestFetchSet(browser, baseUrl, makeContext) {
  const largest = { paths: new Set(), networkPaths: new Set() };
  for (let i = 0; i < LOADS; i++) {
    const sets = await fetchedBeforeFirstPage(browser, baseUrl, makeContext);
    for (const key of Object.keys(largest)) for (const path of sets[key]) largest[key].add(path);
  }
  return largest;
}

function gzipTotal(dist, paths) {
  return [...paths].reduce((sum, path) => sum + gzipSize(join(dist, path)), 0);
}

/**
 * Gzip bytes fetched before the first page is visible, for a first start (consent form over
 * the page) and for a returning user: the code needed and what of it went over the network;
 * `firstRoute` is the larger code needed of the two.
 * @param {string} dist
 */
export async function firstRouteSizes(dist) {
  const { baseUrl, close } = await serveDist(dist);
  const browser = await launchChromium();
  try {
    const firstStart = (await largestFetchSet(browser, baseUrl, newPhoneContext)).paths;
    const returningSets = await largestFetchSet(browser, baseUrl, returningUserContext);
    const returning = returningSets.paths;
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
      returningOverNetwork: gzipTotal(dist, returningSets.networkPaths),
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
