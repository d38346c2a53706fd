// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import {
  ABOUT_ICON_CODE_POINT,
  AboutActivityConfig,
  type AboutActivityInit,
} from '../../config/AboutActivityConfig';
import { AssetImageRef } from '../../config/AssetImageRef';
import { fontAwesomeSolidGlyph } from '../../config/IconGlyph';
import type { ShellSlots } from '../slots/shellSlots';
import { renderInShell, LAZY_VIEW_WAIT } from '../testing/renderInShell';
import { PageFrame } from './PageFrame';

/**
 * Builds a page with a back control by default; the given fields are spread last, so they replace
 * the defaults.
 */
function activity(init: Partial<AboutActivityInit> = {}) {
  return new AboutActivityConfig({
    path: '/page',
    title: 'Some page',
    icon: fontAwesomeSolidGlyph(ABOUT_ICON_CODE_POINT),
    hubLink: 'https://example.com/hub/',
    navigationKind: 'backButton',
    ...init,
  });
}

/**
 * Simple slots that print the path they were given, so a test can tell both that a slot is drawn
 * and for which page.
 */
const SLOTS: Partial<ShellSlots> = {
  BannerAdSlot: ({ activity: a }) => <div>banner of {a.path}</div>,
  PromoOverlay: ({ path }) => <div>promo over {path}</div>,
};

/**
 * Renders the frame as the first route. When pushed is true the same path is opened once more,
 * giving a stack of two pages with equal content.
 */
function renderFrame(config: AboutActivityConfig, pushed = false) {
  const harness = renderInShell(
    <PageFrame activity={config}>
      <p>page body</p>
    </PageFrame>,
    config.path,
    SLOTS,
  );
  if (pushed) {
    // A page above the first one, so that a back control has somewhere to go.
    act(() => void harness.stackNavigator.pushNamed(config.path));
  }
  return harness;
}

/**
 * With two pages on the stack both may be in the document under the same label; the last one in
 * document order is the upper page.
 */
function visiblePage() {
  return screen.getAllByRole('region', { name: 'About page' }).at(-1)!;
}

// Removes the rendered pages, so that label and text queries in the next test see just their own.
afterEach(cleanup);

describe('PageFrame', () => {
  // Each row gives the kind, then whether a menu control, a back control and a drawer are
  // expected. The last kind is the text 'null', not a null value, and it gets a back control like
  // 'backButton'.
  it.each([
    ['none', false, false, false],
    ['drawer', true, false, true],
    ['backButton', false, true, false],
    ['null', false, true, false],
  ])(
    'navigationKind %s: menu control %s, back control %s, drawer %s',
    async (kind, menu, back, drawer) => {
      // Pushed, because a back control is absent on the first page whatever the kind; the two rows
      // that expect one would fail without a second route.
      renderFrame(activity({ navigationKind: kind }), true);
      // Queries are limited to the upper page, as the page below can hold controls with the same
      // labels.
      const page = within(visiblePage());
      expect(page.queryByLabelText('Open navigation menu') !== null).toBe(menu);
      expect(page.queryByLabelText('Back') !== null).toBe(back);
      // The drawer's code is loaded lazily, so its header is awaited with the longer limit for
      // lazy views.
      if (drawer) {
        fireEvent.click(page.getByLabelText('Open navigation menu'));
        expect(
          await screen.findByText('Header Title', undefined, LAZY_VIEW_WAIT),
        ).toBeInTheDocument();
      } else {
        expect(screen.queryByText('Header Title')).not.toBeInTheDocument();
      }
    },
  );

  // The default kind asks for a back control, but with a single route there is nothing to return
  // to.
  it('shows no back control on the first page', () => {
    renderFrame(activity());
    expect(screen.queryByLabelText('Back')).not.toBeInTheDocument();
  });

  it('goes back from the back control', () => {
    const { stackNavigator } = renderFrame(activity(), true);
    fireEvent.click(within(visiblePage()).getByLabelText('Back'));
    // Two routes were on the stack, so one is left after going back.
    expect(stackNavigator.routes).toHaveLength(1);
  });

  it('shows the title, the About entry and the body with the app bar', () => {
    renderFrame(activity());
    expect(screen.getByRole('heading', { name: 'Some page' })).toBeInTheDocument();
    expect(screen.getByLabelText('About')).toBeInTheDocument();
    expect(screen.getByText('page body')).toBeInTheDocument();
  });

  // The frame passes a null title to the bar in this case, while the entries are computed
  // independently of it.
  it('leaves the title empty when showTitle is off but keeps the actions', () => {
    renderFrame(activity({ showTitle: false }));
    expect(screen.queryByText('Some page')).not.toBeInTheDocument();
    expect(screen.getByLabelText('About')).toBeInTheDocument();
  });

  it('adds no About entry on the About page', () => {
    renderFrame(activity({ path: '/about', title: 'About' }));
    expect(screen.getByRole('heading', { name: 'About' })).toBeInTheDocument();
    // A plain string has to match the whole label, so the region labelled 'About page' does not
    // count as an About control here.
    expect(screen.queryByLabelText('About')).not.toBeInTheDocument();
  });

  it('opens the About page from the About entry', () => {
    const { stackNavigator } = renderFrame(activity());
    fireEvent.click(screen.getByLabelText('About'));
    expect(stackNavigator.top.name).toBe('/about');
  });

  // Background and banner belong to the scaffold and the promotion is drawn after the app bar
  // choice, so none of them depends on the bar.
  it('without the app bar keeps the background, the banner area and the promo overlay', () => {
    const picture = new AssetImageRef('downloaded_assets/back.png');
    renderFrame(activity({ showAppBar: false, showBanner: true, backgroundImage: picture }));
    expect(screen.queryByTestId('top-bar')).not.toBeInTheDocument();
    expect(screen.queryByRole('heading')).not.toBeInTheDocument();
    expect(screen.getByText('page body')).toBeInTheDocument();
    expect(screen.getByText('banner of /page')).toBeInTheDocument();
    expect(screen.getByText('promo over /page')).toBeInTheDocument();
    // The picture may be set inline or through a style sheet, so both places are read; a partial
    // match is enough because the value wraps the path in url().
    expect(
      visiblePage().style.backgroundImage || getComputedStyle(visiblePage()).backgroundImage,
    ).toContain('downloaded_assets/back.png');
  });

  it('shows no banner area when the activity has no banner', () => {
    renderFrame(activity({ showBanner: false }));
    // The pattern matches the banner slot's text for whatever path it is given.
    expect(screen.queryByText(/banner of/)).not.toBeInTheDocument();
  });

  // The label is the activity's page name and not its title, which is 'Some page' here;
  // visiblePage relies on this.
  it('carries the page name as its label', () => {
    renderFrame(activity());
    expect(screen.getByRole('region', { name: 'About page' })).toBeInTheDocument();
  });
});
