// A phone-like page for timing what users feel: 360×740 with touch, in a fresh browser
// context (cold caches, no stored consent), the CPU slowed through CDP where asked, and
// probes that read times inside the page so the driver's own latency stays out.

/** The CPU slow-downs every user-facing timing is taken at: this machine, and a cheap phone. */
export const CPU_RATES = [1, 4];

const PHONE = { viewport: { width: 360, height: 740 }, hasTouch: true, isMobile: true };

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
}

/** A new context and page at `cpuRate` × slow-down; close the returned context when done. */
export async function openPhonePage(browser, cpuRate) {
  const context = await browser.newContext(PHONE);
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
