// A phone-like page for timing what users feel: 360×740 with touch, in a fresh browser
// context (cold caches, no stored consent), the CPU slowed through CDP where asked, and
// probes that read times inside the page so the driver's own latency stays out.

/** The CPU slow-downs every user-facing timing is taken at: this machine, and a cheap phone. */
export const CPU_RATES = [1, 4];

const PHONE = { viewport: { width: 360, height: 740 }, hasTouch: true, isMobile: true };

/** The first start's consent button and the first dashboard's button. */
export const ACCEPT = 'Accept';
export const DASHBOARD_BUTTON = 'Dashboard button';

/** A new phone-like browser context: cold caches, no stored consent, no service worker. */
export const newPhoneContext = (browser, options = {}) =>
  browser.newContext({ ...PHONE, ...options });

function installProbes() {
  window.benchProbe = { lastPointerDownAt: NaN, playingAt: [] };
  document.addEventListener(
    'pointerdown',
    (event) => {
      window.benchProbe.lastPointerDownAt = event.timeStamp;
    },
    true,
  );
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function (...args) {
    if (!this.dataset.benchTimed) {
      this.dataset.benchTimed = 'yes';
      this.addEventListener('playing', () => window.benchProbe.playingAt.push(performance.now()));
    }
    return play.apply(this, args);
  };
  // Resolves with the time of the first frame that shows an element matching `selector`:
  // the element is found when it enters the document, and the time is taken after the next
  // frame has been produced (a task queued from requestAnimationFrame runs after the paint).
  window.benchWhenShown = (selector) =>
    new Promise((resolve) => {
      const shown = () => {
        const element = document.querySelector(selector);
        return element !== null && element.checkVisibility();
      };
      const afterPaint = () =>
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => resolve(performance.now());
          channel.port2.postMessage(null);
        });
      if (shown()) return afterPaint();
      const observer = new MutationObserver(() => {
        if (!shown()) return;
        observer.disconnect();
        afterPaint();
      });
      observer.observe(document, {
        childList: true,
        subtree: true,
        attributes: true,
        attributeFilter: ['hidden', 'style', 'class'],
      });
    });
  // Resolves with the time of the first frame that shows, fully opaque, an element matching
  // `selector` (and, when given, named `name` by its label or text) that a tap at its centre
  // would reach: what the user sees and can tap, not merely what is in the document. Checked
  // on every change to the document and on every frame, since a fade or an overlay leaving
  // changes no markup.
  window.benchWhenTappable = (selector, name) =>
    new Promise((resolve) => {
      const opaque = (element) => {
        for (let e = element; e; e = e.parentElement) {
          if (Number(getComputedStyle(e).opacity) < 1) return false;
        }
        return true;
      };
      const reachable = (element) => {
        const box = element.getBoundingClientRect();
        const x = box.left + box.width / 2;
        const y = box.top + box.height / 2;
        if (box.width === 0 || x < 0 || y < 0 || x > innerWidth || y > innerHeight) return false;
        const hit = document.elementFromPoint(x, y);
        return hit !== null && element.contains(hit);
      };
      const tappable = () =>
        [...document.querySelectorAll(selector)].some(
          (element) =>
            (name === undefined ||
              (element.getAttribute('aria-label') ?? element.textContent).trim() === name) &&
            element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
            opaque(element) &&
            reachable(element),
        );
      let done = false;
      const finish = () => {
        if (done) return;
        done = true;
        observer.disconnect();
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now());
        channel.port2.postMessage(null);
      };
      const observer = new MutationObserver(() => {
        if (!done && tappable()) requestAnimationFrame(finish);
      });
      observer.observe(document, { childList: true, subtree: true, attributes: true });
      const everyFrame = () => {
        if (done) return;
        if (tappable()) finish();
        else requestAnimationFrame(everyFrame);
      };
      requestAnimationFrame(everyFrame);
    });
}

/**
 * A new page at `cpuRate` × slow-down, in a new context unless one is given; close the
 * returned context when done.
 */
export async function openPhonePage(browser, cpuRate, context = undefined) {
  context ??= await newPhoneContext(browser);
  const page = await context.newPage();
  await page.addInitScript(installProbes);
  if (cpuRate !== 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  }
  return { context, page };
}

/** Starts watching for `selector` to be shown; await the result for its paint time. */
export async function watchShown(page, selector, key = 'shown') {
  await page.evaluate(
    ([s, k]) => {
      window.benchProbe[k] = window.benchWhenShown(s);
    },
    [selector, key],
  );
  return () => page.evaluate((k) => window.benchProbe[k], key);
}

/** Makes a context into a returning user's: consent answered, the service worker in control. */
export async function returningUserContext(browser, baseUrl) {
  const context = await newPhoneContext(browser);
  const page = await context.newPage();
  await page.goto(baseUrl);
  await page.getByRole('button', { name: ACCEPT, exact: true }).click();
  await page.getByRole('button', { name: DASHBOARD_BUTTON }).waitFor();
  // The first version of the worker claims the page that installed it once it has precached.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
    timeout: 60_000,
  });
  await page.close();
  return context;
}
