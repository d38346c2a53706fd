// @vitest-environment jsdom
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { act, cleanup, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BannerAdUnit, NativeAdSettings, NativeAdUnit } from '../../app/config';
import { createColorScheme } from '../../app/config/generated/colorScheme';
import { clearDebugLog, debugLogMessages } from '../../lib/logDebugAlways';
import { AdsContext } from './AdsContext';
import { BannerAdRegistry } from './BannerAdRegistry';
import { BannerAdSlot } from './banner/BannerAdSlot';
import { BannerAdView } from './banner/BannerAdView';
import { pickActivityBannerUnit } from './banner/pickActivityBannerUnit';
import { NativeAdRegistry } from './NativeAdRegistry';
import { pickNativeAd } from './native/pickNativeAd';
import { FakeAdsSdk } from './sdk/adsSdk.fake';

const UNIT_1 = 'ca-app-pub-1234567890123456/0000000001';
const UNIT_2 = 'ca-app-pub-1234567890123456/0000000002';
/**
 * The native ad test expects its button colours from this colour scheme. The cast to `never` lets
 * an object holding nothing but the scheme pass the type checker, whatever else `appValues`
 * declares.
 */
const theme = createTheme({ appValues: { colorScheme: createColorScheme() } as never });

let sdk: FakeAdsSdk;
let events: string[];
/**
 * `void` drops the new length that `push` returns, so the logger yields undefined.
 */
const logEvent = (name: string) => void events.push(name);

// Each test starts with a new fake SDK, so index 0 in `sdk.banners` or `sdk.nativeAds` is the
// first ad of that test. The debug log outlives a single test and has to be emptied, because one
// test compares the whole list of messages.
beforeEach(() => {
  sdk = new FakeAdsSdk();
  events = [];
  clearDebugLog();
});
afterEach(() => {
  cleanup();
});

/**
 * Renders an element inside the ads context and the theme. Both registries in the context are new
 * and empty, so a unit reaches the component under test through its props, not through the
 * context.
 */
const show = (element: ReactElement | null) =>
  render(
    <AdsContext
      value={{
        // The getter reads the `sdk` variable when it is called, which gives the instance made by
        // the latest `beforeEach`.
        sdk: () => sdk,
        bannerRegistry: new BannerAdRegistry(),
        nativeRegistry: new NativeAdRegistry(),
        logEvent,
      }}
    >
      <ThemeProvider theme={theme}>{element}</ThemeProvider>
    </AdsContext>,
  );

/**
 * Adds one unit per id, in the order given; called without ids it returns an empty registry, which
 * the first row of the table below needs.
 */
function bannerRegistry(...ids: string[]) {
  const registry = new BannerAdRegistry();
  registry.units.push(...ids.map((id) => new BannerAdUnit(id)));
  return registry;
}

describe('pickActivityBannerUnit', () => {
  // Each of the first four rows breaks a single condition: no units, banners switched off, no
  // networks, or only a network other than `adMobBanner`. The last row meets them all and is the
  // one that yields a slot.
  it.each([
    { units: [], showBanner: true, networks: ['adMobBanner'], picks: false },
    { units: [UNIT_1], showBanner: false, networks: ['adMobBanner'], picks: false },
    { units: [UNIT_1], showBanner: true, networks: [], picks: false },
    { units: [UNIT_1], showBanner: true, networks: ['otherBanner'], picks: false },
    { units: [UNIT_1], showBanner: true, networks: ['adMobBanner'], picks: true },
  ])('units $units, showBanner $showBanner, networks $networks → slot $picks', (c) => {
    const slot = pickActivityBannerUnit(
      { showBanner: c.showBanner, bannerNetworks: c.networks },
      bannerRegistry(...c.units),
      logEvent,
    );
    expect(slot !== null).toBe(c.picks);
  });

  it('may pick either of two units', () => {
    const registry = bannerRegistry(UNIT_1, UNIT_2);
    const placement = { showBanner: true, bannerNetworks: ['adMobBanner'] };
    // The fourth argument replaces the random source. Draws of 0 and 0.99 lie near the two ends of
    // the range, and the unit is read from the props of the returned element without rendering it.
    const picked = [0, 0.99].map(
      (r) =>
        (
          pickActivityBannerUnit(placement, registry, logEvent, () => r)!.props as {
            unit: BannerAdUnit;
          }
        ).unit.adUnitId,
    );
    // Comparing sets leaves open which draw gives which unit, yet still fails if both draws give
    // the same one.
    expect(new Set(picked)).toEqual(new Set([UNIT_1, UNIT_2]));
  });
});

describe('BannerAdSlot', () => {
  it('loads a 320x50 banner once, shows it when loaded and logs its impression', async () => {
    const onImpression = vi.fn();
    show(<BannerAdSlot unit={new BannerAdUnit(UNIT_1)} onImpression={onImpression} />);
    expect(sdk.banners).toHaveLength(1);
    const banner = sdk.banners[0];
    expect(banner.options).toMatchObject({ adUnitId: UNIT_1, size: { width: 320, height: 50 } });
    expect(banner.loads).toBe(1);
    // The banner has been requested by now but has not loaded, so nothing of it may be on screen
    // yet.
    expect(screen.queryByTestId('ad-view')).toBeNull();

    // `act` flushes the state updates that the SDK callback triggers, so the next assertion sees
    // the finished render.
    act(() => banner.succeed());
    expect(screen.getByText(`ad ${UNIT_1}`)).toBeInTheDocument();
    act(() => banner.impress());
    expect(onImpression).toHaveBeenCalledTimes(1);
    // The whole log is compared, so an additional debug line during load or impression would fail
    // the test too.
    expect(debugLogMessages()).toEqual([
      `Admob banner imp FakeInPageAd(${UNIT_1}) loaded: ResponseInfo(responseId: r-2, adapter: FakeAdapter)`,
    ]);
  });

  it('disposes of a banner that failed and shrinks to nothing', () => {
    show(<BannerAdSlot unit={new BannerAdUnit(UNIT_1)} onImpression={() => {}} />);
    act(() => sdk.banners[0].fail());
    expect(sdk.banners[0].disposed).toBe(true);
    expect(screen.queryByTestId('banner-ad-slot')).toBeNull();
  });

  it('draws an empty strip for an activity without banners', () => {
    // The strip itself stays on the page while the slot is left out. The empty `sdk.banners` shows
    // that no ad was even created.
    show(<BannerAdView activity={{ showBanner: false, bannerNetworks: [] }} />);
    expect(screen.getByTestId('banner-strip')).toBeInTheDocument();
    expect(screen.queryByTestId('banner-ad-slot')).toBeNull();
    expect(sdk.banners).toHaveLength(0);
  });
});

/** The ring's width on screen: the circle's stroke scaled from the view box to the drawn size. */
function spinnerStrokePx(spinner: HTMLElement): number {
  // A view box reads "min-x min-y width height", so index 2 is the width. For example, a stroke of
  // 4.4 in a box 44 wide, drawn at 40px, comes out as 4.4 * 40 / 44 = 4px.
  const viewBoxWidth = Number(spinner.querySelector('svg')!.getAttribute('viewBox')!.split(' ')[2]);
  const stroke = Number(spinner.querySelector('circle')!.getAttribute('stroke-width'));
  return (stroke * parseFloat(spinner.style.width)) / viewBoxWidth;
}

describe('native ads', () => {
  // Shared by the tests of this block. With a single unit in it, any successful pick must be
  // `UNIT_1`.
  const registry = new NativeAdRegistry();
  registry.units.push(new NativeAdUnit(UNIT_1));
  const dashboard = (networks: string[]) => ({ nativeAds: new NativeAdSettings(networks) });
  // Waits 20 ms of real time inside `act`, so work scheduled after the first render is done before
  // a test reads `sdk.nativeAds[0]`.
  const nextFrame = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

  it.each([
    { settings: null, picks: false },
    { settings: dashboard(['facebookNative']), picks: false },
    { settings: dashboard(['facebookNative', 'adMobNative']), picks: true },
  ])('settings $settings.nativeAds.networks → native ad $picks', ({ settings, picks }) => {
    // A null row stands for settings whose `nativeAds` is null. In the last row `adMobNative`
    // comes second, so its place in the list must not matter.
    expect(pickNativeAd(settings ?? { nativeAds: null }, () => {}, registry) !== null).toBe(picks);
    // Independent of the row: even with the right network named, an empty registry gives no ad.
    expect(pickNativeAd(dashboard(['adMobNative']), () => {}, new NativeAdRegistry())).toBeNull();
  });

  it('spins while loading, then shows the ad drawn with the theme style map and logs the impression', async () => {
    show(pickNativeAd(dashboard(['adMobNative']), () => {}, registry));
    // The scaling divides floating-point numbers, so the width is compared with a tolerance.
    expect(spinnerStrokePx(screen.getByRole('progressbar'))).toBeCloseTo(4);
    await nextFrame();
    const ad = sdk.nativeAds[0];
    expect(ad.options).toMatchObject({
      factoryId: 'quorvexNativeAd',
      customOptions: {
        callToActionStyle: { fontSize: 13, color: '#ff000000', backgroundColor: '#ff265795' },
      },
    });
    act(() => ad.succeed());
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText(`ad ${UNIT_1}`)).toBeInTheDocument();
    // Unlike the banner test, nothing calls `impress()` here; the event is expected as soon as the
    // ad has loaded.
    expect(events).toEqual(['v3-imp-native-ad']);
  });

  it('shows "Ad failed to load" over a failed ad and tells the card once', async () => {
    const onCardFailed = vi.fn();
    show(pickNativeAd(dashboard(['adMobNative']), onCardFailed, registry));
    await nextFrame();
    act(() => sdk.nativeAds[0].fail());
    expect(screen.getByText('Ad failed to load')).toBeInTheDocument();
    expect(screen.getByTestId('CancelIcon')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
    // The failure has to reach the card a single time, and the empty event list below shows that a
    // failed ad logs no impression.
    expect(onCardFailed).toHaveBeenCalledTimes(1);
    expect(events).toEqual([]);
  });
});
