import type { Page } from '@playwright/test';

/** The addresses the app's built-in promo test documents point at (see promoTestFixtures.ts). */
export const PROMO_PAGE_URL = 'https://promo.test/page.html';
export const PROMO_IMAGE_URL = 'https://promo.test/icon.svg';
export const PROMO_UNREACHABLE_URL = 'https://unreachable.promo.test/';

/**
 * The promoted page: its own "Close" button calls the "closeWebView" channel; a frame inside
 * it sends the same message from another window, which must not close the dialog.
 */
const PROMO_PAGE = `<!doctype html>
<html lang="en">
  <head><meta charset="utf-8" /><title>Promo test page</title></head>
  <body>
    <h1>Promo test page</h1>
    <button id="close" type="button">Close</button>
    <iframe title="Inner frame" srcdoc="<button id=inner type=button>Close from inner frame</button>
      <script>inner.onclick = () => top.postMessage('closeWebView', '*');</script>"></iframe>
    <script>
      document.getElementById('close').onclick = () => parent.postMessage('closeWebView', '*');
    </script>
  </body>
</html>`;

/** A black star on a transparent ground: the app must draw its shape in the icon colour. */
const PROMO_IMAGE = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">
  <path d="M12 2l3 7h7l-5.5 4.5 2 7.5-6.5-4.5-6.5 4.5 2-7.5L2 9h7z" fill="#000"/>
</svg>`;

/**
 * Serves the promo test page and picture in place of the network, and makes the unreachable
 * address fail the way a host that does not answer fails. Returns the addresses requested.
 */
export async function servePromoPages(page: Page): Promise<string[]> {
  const requested: string[] = [];
  await page.context().route('https://promo.test/**', async (route) => {
    const url = route.request().url();
    requested.push(url);
    if (url === PROMO_PAGE_URL) {
      await route.fulfill({ contentType: 'text/html; charset=utf-8', body: PROMO_PAGE });
    } else if (url === PROMO_IMAGE_URL) {
      await route.fulfill({ contentType: 'image/svg+xml', body: PROMO_IMAGE });
    } else {
      await route.fulfill({ status: 404, body: 'Not found' });
    }
  });
  await page.context().route('https://unreachable.promo.test/**', async (route) => {
    requested.push(route.request().url());
    await route.abort('addressunreachable');
  });
  return requested;
}
