/*
 * Measures how the browser draws an overflow menu and a retry view on a built page made for these
 * tests. One server, started ahead of the tests, is shared through `server`, and a fresh load of
 * the page precedes each test. The tests at the end load it again with a message in the query
 * string, so one card is measured with short and long text at two widths.
 */
import { serveBuiltPage } from '../bench/serveBuiltPage.mjs';
import { expect, test } from './support/fixtures';

/** A playlist page with five actions of its own and the retry view as body. */
const PAGE_PATH = '/e2e/components/shellComponents.page.html';
let server: Awaited<ReturnType<typeof serveBuiltPage>>;

// Keeps the tests in one worker and in order, so they share one server; after a failure the rest
// are skipped.
test.describe.configure({ mode: 'serial' });

test.beforeAll(async () => {
  server = await serveBuiltPage(PAGE_PATH);
});

test.afterAll(async () => {
  // `server` is still undefined if the start failed, and closing must not hide that first error.
  await server?.close();
});

test.beforeEach(async ({ page }) => {
  await page.goto(server.pageUrl);
  await expect(page.getByTestId('top-bar')).toBeVisible();
});

test('the overflow menu opens 50 below the top of its button, listing the entries from the third on', async ({
  page,
}) => {
  const bar = page.getByTestId('top-bar');
  await expect(bar.getByRole('button', { name: /^Action \d$/ })).toHaveText([
    'Action 1',
    'Action 2',
  ]);
  const more = bar.getByRole('button', { name: 'More options' });
  // Measured before it opens: the open menu hides the page from the accessibility tree.
  const button = (await more.boundingBox())!;
  await more.click();
  const menu = page.getByRole('menu');
  await expect(menu.getByRole('menuitem')).toHaveText([
    'Action 3',
    'Action 4',
    'Action 5',
    'About',
  ]);
  const paper = page.locator('.MuiMenu-paper');
  // Fully grown: the menu scales in from its top.
  await expect(paper).toHaveCSS('transform', 'none');
  const opened = (await paper.boundingBox())!;
  // Zero digits accept a difference below 0.5: for a button at y 3 the menu may start between 52.5
  // and 53.5.
  expect(opened.y - button.y).toBeCloseTo(50, 0);
});

test('the retry view puts "Try again" on one line under the text at 360 px', async ({ page }) => {
  const label = page.getByRole('button', { name: 'Try again' });
  const lines = await label.evaluate((button) => {
    const range = document.createRange();
    range.selectNodeContents(button);
    // Text gives one or more rectangles per line, so distinct rounded tops count the lines: 400.2
    // and 400.4 are one line, 400 and 424 are two.
    return new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size;
  });
  expect(lines).toBe(1);
  // The message's text ends above the button: they share no line.
  const messageBottom = await page.evaluate(() => {
    // The message is found by its text node, so the check depends on no element or test id; null
    // means it was not there.
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    while (walker.nextNode()) {
      if (!walker.currentNode.textContent!.startsWith('No audio tracks have been added')) continue;
      const range = document.createRange();
      range.selectNodeContents(walker.currentNode);
      return range.getBoundingClientRect().bottom;
    }
    return null;
  });
  expect(messageBottom).not.toBeNull();
  expect((await label.boundingBox())!.y).toBeGreaterThanOrEqual(messageBottom!);
});

const SHORT_MESSAGE = 'Something went wrong';
const LONG_MESSAGE =
  'The page could not be loaded because the connection was lost while its code was on the way. Check the connection, then try again.';

for (const width of [360, 390]) {
  for (const [length, message] of [
    ['short', SHORT_MESSAGE],
    ['long', LONG_MESSAGE],
  ] as const) {
    test(`the retry view spans the page inset by 40 and ends its content with "Try again" (${length} message, ${width} px)`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: 740 });
      await page.goto(`${server.pageUrl}?message=${encodeURIComponent(message)}`);
      const card = page.getByRole('alert');
      await expect(card).toContainText(message);
      const edges = await card.evaluate((element) => {
        const box = element.getBoundingClientRect();
        const style = getComputedStyle(element);
        const button = [...element.querySelectorAll('button')].find(
          (candidate) => candidate.textContent === 'Try again',
        )!;
        // The content ends inside border and padding: a card ending at 320 with a 1 px border and
        // 16 px padding has its content end at 303.
        return {
          left: box.left,
          right: box.right,
          contentEnd:
            box.right - parseFloat(style.borderRightWidth) - parseFloat(style.paddingRight),
          buttonEnd: button.getBoundingClientRect().right,
        };
      });
      expect(edges.left).toBeCloseTo(40, 0);
      // At 360 the card runs from 40 to 320, at 390 from 40 to 350.
      expect(edges.right).toBeCloseTo(width - 40, 0);
      expect(edges.buttonEnd).toBeCloseTo(edges.contentEnd, 0);
    });
  }
}
