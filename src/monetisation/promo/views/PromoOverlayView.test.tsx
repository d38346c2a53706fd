// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  ABOUT_ICON_CODE_POINT,
  AboutActivityConfig,
} from '../../../app/config/AboutActivityConfig';
import { fontAwesomeSolidGlyph } from '../../../app/config/IconGlyph';
import { PageFrame, type ShellSlots } from '../../../app/shell';
import { LAZY_VIEW_WAIT, renderInShell } from '../../../app/shell/testing';
import { clearDebugLog, debugLogMessages } from '../../../lib/logDebugAlways';
import { FakeWorkerPort } from '../../../platform/workerPort.fake';
import type { PromoBannerConfig, PromoConfig, PromoIconConfig } from '../promoConfig';
import { PromoStateHolder } from '../PromoStateHolder';
import { LazyPromoBannerView, LazyPromoIconView } from './lazyPromoItemViews';
import { promoSlotViews } from './promoSlotViews';

/**
 * The default both for the rendered page and for the paths in `config`, so a promotion matches its
 * page unless a test passes something else.
 */
const PAGE_PATH = '/page';

const banner: PromoBannerConfig = {
  kind: 'banner',
  title: 'Big offer',
  text: 'Some text',
  url: 'https://promo.example/offer',
  buttonText: 'Get it',
  titleColor: 0xff2773ff,
  textColor: 0xff000000,
  themeColor: 0xffffffff,
  buttonColor: 0xff00c64f,
  buttonTextColor: 0xffffffff,
  titleFonts: 'Roboto',
  titleSize: 18,
  textFonts: 'Roboto',
  textSize: 14,
};

const icon: PromoIconConfig = {
  kind: 'icon',
  title: 'Play more',
  url: 'https://promo.example/icon',
  imageUrl: 'https://promo.example/icon.png',
  location: 'left',
  titleColor: 0xff000000,
  iconColor: 0xffffffff,
  themeColor: 0xff2773ff,
  titleFonts: 'Roboto',
  titleSize: 16,
};

/**
 * Takes `type` from the item, so the two agree as the overlay requires. The mismatch case below
 * has to override `type` by hand.
 */
function config(item: PromoConfig['item'], activityPaths = [PAGE_PATH]): PromoConfig {
  return { isEnabled: true, type: item.kind, item, activityPaths };
}

/**
 * Each holder a test makes is kept here so that `afterEach` can close it, even when the test fails
 * halfway.
 */
const holders: PromoStateHolder[] = [];

/** The real holder on a fake worker; each load answers the next scripted configuration. */
function promoHolder() {
  // A queue: `show` appends one configuration and the load it starts takes it off again. A load
  // that finds the queue empty gets null, which means no promo.
  const answers: (PromoConfig | null)[] = [];
  const holder = new PromoStateHolder({
    repository: { getConfig: async () => answers.shift() ?? null },
    startWorker: () => new FakeWorkerPort(),
  });
  holders.push(holder);
  const show = async (next: PromoConfig | null) => {
    answers.push(next);
    // Awaited inside `act`, so the state change has been rendered by the time `show` returns and
    // tests can check the page at once.
    await act(() => holder.loadPromoState());
  };
  return { holder, show };
}

/**
 * Renders a real page frame with the promo placed through the shell's slots, so the tests also
 * cover how the overlay is mounted and which path it is given.
 */
function renderPage(slots: Partial<ShellSlots>, path = PAGE_PATH) {
  const activity = new AboutActivityConfig({
    path,
    title: 'Some page',
    icon: fontAwesomeSolidGlyph(ABOUT_ICON_CODE_POINT),
    hubLink: 'https://example.com/hub/',
    navigationKind: 'backButton',
  });
  return renderInShell(
    <PageFrame activity={activity}>
      <p>page body</p>
    </PageFrame>,
    path,
    slots,
  );
}

/**
 * Finds the banner and the icon alike, as both carry this role and name. It gives null when
 * neither is there, so it also serves the checks that nothing shows.
 */
const promotion = () => screen.queryByRole('complementary', { name: 'Promotion' });

// The views' code is here before the promotion shows, as the idle prefetch makes it in the app.
beforeAll(() => Promise.all([LazyPromoBannerView.prefetch(), LazyPromoIconView.prefetch()]));

beforeEach(() => {
  // One test counts log messages, so entries left by an earlier test would spoil its count.
  clearDebugLog();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  // The dialog probes the promo page's server; nothing here may reach the network.
  vi.stubGlobal(
    'fetch',
    vi.fn(() => new Promise(() => {})),
  );
});

// Pages are unmounted first, while their holders are still open and `fetch` is still stubbed.
// `splice(0)` empties the list as it hands the holders over, so none is closed twice.
afterEach(() => {
  cleanup();
  for (const holder of holders.splice(0)) holder.close();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('PromoOverlayView in the page frame', () => {
  // Four separate reasons to show nothing: no configuration, paths that do not include this page,
  // an empty path list, which matches no page and not every page, and a `type` that contradicts
  // its item.
  it.each<[string, PromoConfig | null]>([
    ['hidden', null],
    ['a banner for other pages', config(banner, ['/other'])],
    ['a banner with no pages', config(banner, [])],
    ['a type that does not match its item', { ...config(icon), type: 'banner' }],
  ])('shows nothing for %s', async (_, shown) => {
    const { holder, show } = promoHolder();
    renderPage(promoSlotViews(holder));
    await show(shown);
    expect(promotion()).toBeNull();
    expect(screen.getByText('page body')).toBeInTheDocument();
  });

  it('follows the holder: the banner appears on a named page and its close button hides it', async () => {
    const { holder, show } = promoHolder();
    renderPage(promoSlotViews(holder));
    await show(config(banner));
    const card = promotion()!;
    expect(card).toHaveAttribute('data-promo', 'banner');
    expect(within(card).getByText('Big offer')).toBeInTheDocument();
    expect(within(card).getByText('Some text')).toBeInTheDocument();
    // 100 below the page's top edge, across its whole width.
    expect(card.parentElement).toHaveStyle({ position: 'absolute', top: '100px', left: '0px' });

    fireEvent.click(within(card).getByRole('button', { name: 'Close promotion' }));
    // Checked straight after the click with no waiting: hiding takes effect synchronously.
    expect(holder.state.kind).toBe('hidden');
    expect(promotion()).toBeNull();

    // Closing is not remembered: the same configuration shows again once it is loaded anew.
    await show(config(banner));
    expect(promotion()).not.toBeNull();
  });

  it('opens the promo page in the web page dialog from the banner button, hiding the promo', async () => {
    const { holder, show } = promoHolder();
    const { stackNavigator } = renderPage(promoSlotViews(holder));
    await show(config(banner));
    fireEvent.click(screen.getByRole('button', { name: 'Get it' }));
    expect(holder.state.kind).toBe('hidden');
    // The page itself is the first route and the dialog the second.
    expect(stackNavigator.routes).toHaveLength(2);
    // The dialog's view is loaded on demand, so it has to be waited for, unlike the route above,
    // which is there at once.
    const dialog = await screen.findByRole('dialog', { name: 'Web page' }, LAZY_VIEW_WAIT);
    expect(within(dialog).getByTitle('Web page')).toHaveAttribute(
      'src',
      'https://promo.example/offer',
    );
  });

  // Null is what a configuration holds for an address that is not http(s). The other rows put such
  // addresses in directly, to show that opening checks the scheme again by itself.
  it.each([null, 'javascript:alert(1)', 'data:text/html,<b>x</b>', 'file:///etc/passwd'])(
    'opens nothing for the address %s, and logs it once',
    async (url) => {
      const { holder, show } = promoHolder();
      const { stackNavigator } = renderPage(promoSlotViews(holder));
      await show(config({ ...banner, url }));
      fireEvent.click(screen.getByRole('button', { name: 'Get it' }));
      // The promo goes away even when there is nothing to open, so the button never seems dead.
      expect(holder.state.kind).toBe('hidden');
      // Only the page is left on the stack: no dialog was pushed, not even an empty one.
      expect(stackNavigator.routes).toHaveLength(1);
      expect(screen.queryByRole('dialog')).toBeNull();
      expect(debugLogMessages().filter((m) => m.includes('openPromoUrl'))).toHaveLength(1);
    },
  );

  // Each row gives the side, the expected order of the parts and the label's margins. The 20 px
  // always falls between label and icon: on the label's left when the icon comes first, on its
  // right when it comes last.
  it.each([
    ['left', ['icon', 'label'], { marginLeft: '20px', marginRight: '0px' }],
    ['right', ['label', 'icon'], { marginLeft: '0px', marginRight: '20px' }],
  ] as const)('lays the icon out for %s', async (location, order, labelMargins) => {
    const { holder, show } = promoHolder();
    renderPage(promoSlotViews(holder));
    await show(config({ ...icon, location }));
    const row = promotion()!;
    expect(row).toHaveAttribute('data-promo', 'icon');
    expect(row.parentElement).toHaveStyle({ position: 'absolute', bottom: '60px' });
    // Only the label carries `data-promo-part`; the other child of the row is counted as the icon.
    const parts = [...row.children].map((child) =>
      child.getAttribute('data-promo-part') === 'label' ? 'label' : 'icon',
    );
    expect(parts).toEqual(order);
    expect(within(row).getByText('Play more')).toHaveStyle(labelMargins);
    expect(row.querySelector('img')).toHaveAttribute('src', 'https://promo.example/icon.png');
  });

  it('opens the icon promo page by tapping the icon; an icon without a picture loads none', async () => {
    const { holder, show } = promoHolder();
    const { stackNavigator } = renderPage(promoSlotViews(holder));
    await show(config({ ...icon, imageUrl: null }));
    // A null address leaves out the image element altogether, so no request is made for it.
    expect(promotion()!.querySelector('img')).toBeNull();
    // `Play more` is also the label's text, but the label is not a button, so the role picks out
    // the round picture alone.
    fireEvent.click(screen.getByRole('button', { name: 'Play more' }));
    expect(holder.state.kind).toBe('hidden');
    expect(stackNavigator.routes).toHaveLength(2);
  });
});
