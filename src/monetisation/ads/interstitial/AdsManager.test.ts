/*
 * Drives AdsManager through a fake ads SDK and a hand-moved clock, so a load is answered, an ad
 * closes or time passes when a test says so. The setup registers the units and starts their loads;
 * a test then answers those loads, navigates, and closes or fails the ad on screen. The checks are
 * whether the held navigation ran, whether the ad was disposed of and how many loads were asked
 * for, which reveals reloads and back-off. A second group repeats alternation and back-off with
 * two units that may share an id.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { InterstitialAdUnit } from '../../../app/config';
import { clearDebugLog, debugLogMessages } from '../../../lib/logDebugAlways';
import { FakeAdsSdk, type FakeInterstitialAd } from '../sdk/adsSdk.fake';
import type { NavigableActivity } from '../../../app/navigation/NavigableActivity';
import type { AdsBuilderClient } from './AdsBuilderClient';
import { AdsManager, INTERSTITIAL_BACKOFF_MS } from './AdsManager';
import { InterstitialPacing } from './InterstitialPacing';

/**
 * The clock must start well above zero: a unit's last failed load is 0 until one fails, so a time
 * below 30,000 would count as inside the back-off and the first load would be refused.
 */
const START_MS = 1_700_000_000_000;
const UNIT_A = 'ca-app-pub-0000000000000001/0000000001';
const UNIT_B = 'ca-app-pub-0000000000000001/0000000002';

/**
 * The defaults pass the manager's placement checks, so a test overrides just the field it wants
 * refused.
 */
function activity(path = '/audioplayer_2', overrides: object = {}) {
  return {
    path,
    kindIdentifier: 'audio_player_activity',
    showInterstitial: true,
    interstitialNetworks: ['adMobInterstitial'],
    ...overrides,
  };
}

/** The placement fields are all the manager reads of an activity. */
const asActivity = (placement: ReturnType<typeof activity>) =>
  placement as unknown as NavigableActivity;

/**
 * Leaves each unit's first load started but unanswered, so no ad can show until the test answers
 * it.
 */
function setUp(unitIds: string[] = [UNIT_A]) {
  let now = START_MS;
  const sdk = new FakeAdsSdk();
  // The intersection lifts readonly from the remote switch so that a test can flip it. The empty
  // map leaves the network's own switch undefined, which the manager counts as on.
  const client: AdsBuilderClient & { interstitialsEnabled: boolean | null } = {
    serverConfig: { enabled: true },
    interstitialsEnabled: true,
    adNetworkSwitches: new Map(),
    reportAdEvent: vi.fn(async () => {}),
  };
  const impressions = vi.fn();
  const manager = new AdsManager({
    sdk: () => sdk,
    now: () => now,
    builderClient: client,
    pacing: new InterstitialPacing(),
    logInterstitialImpression: impressions,
  });
  // Units must be listed before attachAdUnits walks them; a unit added later would not load until
  // a navigation considered it.
  manager.units.push(...unitIds.map((id) => new InterstitialAdUnit(id)));
  manager.attachAdUnits();
  manager.pacing.applyDefaultDelay();
  const ads = new Map<string, FakeInterstitialAd>();
  // Finds loads by id, so it cannot serve two units that share one; the second group answers loads
  // by their order instead.
  const loadAll = () => {
    for (const id of unitIds) ads.set(id, sdk.lastLoadOf(id)!.succeed());
  };
  return {
    sdk,
    client,
    manager,
    impressions,
    ads,
    loadAll,
    advance: (ms: number) => (now += ms),
    // Returns the promise unawaited beside its proceed, so a test can inspect the navigation while
    // the ad is still open.
    navigate: (target = activity()) => {
      const proceed = vi.fn();
      return { shown: manager.showInterstitialOnNavigation(target, proceed), proceed };
    },
  };
}

describe('AdsManager on navigation', () => {
  beforeEach(() => clearDebugLog());

  it('shows the loaded ad on the first navigation and opens the page only after it closes', async () => {
    const t = setUp();
    t.loadAll();
    const { shown, proceed } = t.navigate();
    expect(await shown).toBe(true);
    expect(t.ads.get(UNIT_A)!.shows).toBe(1);
    expect(proceed).not.toHaveBeenCalled();

    t.ads.get(UNIT_A)!.dismiss();
    expect(proceed).toHaveBeenCalledTimes(1);
    expect(t.ads.get(UNIT_A)!.disposed).toBe(true);
    // A fresh load starts for the next navigation.
    expect(t.sdk.interstitialLoads).toHaveLength(2);
  });

  it('shows no ad 30 s after the last one under the default delay, and one per navigation at delay 0', async () => {
    const t = setUp();
    t.loadAll();
    await t.navigate().shown;
    t.ads.get(UNIT_A)!.dismiss();
    t.loadAll();
    t.advance(30_000);
    expect(await t.navigate().shown).toBe(false);

    // The pacing refusal came before any unit was considered, so the ad is still loaded. At delay
    // 0 the same moment passes (30,000 >= 0), and the sole unit shows again as the fallback.
    t.manager.pacing.setServerDelay(0);
    expect(await t.navigate().shown).toBe(true);
  });

  it.each([
    { enabledRecord: true, remoteSwitch: false, expected: false },
    { enabledRecord: false, remoteSwitch: false, expected: true },
    { enabledRecord: true, remoteSwitch: true, expected: true },
  ])(
    'server record enabled $enabledRecord, remote isEnabled $remoteSwitch → shown $expected',
    async ({ enabledRecord, remoteSwitch, expected }) => {
      const t = setUp();
      // A disabled record makes the manager ignore the remote switch, hence the shown ad in the
      // second row.
      (t.client.serverConfig as { enabled: boolean }).enabled = enabledRecord;
      t.client.interstitialsEnabled = remoteSwitch;
      t.loadAll();
      expect(await t.navigate().shown).toBe(expected);
    },
  );

  it('never shows on a promo path, on an activity without the flag or without the network', async () => {
    const t = setUp();
    t.loadAll();
    t.manager.setPromoPaths(['/promo']);
    expect(await t.navigate(activity('/promo')).shown).toBe(false);
    expect(await t.navigate(activity('/a', { showInterstitial: false })).shown).toBe(false);
    expect(await t.navigate(activity('/a', { interstitialNetworks: [] })).shown).toBe(false);
    expect(await t.navigate(activity('/a', { interstitialNetworks: ['other'] })).shown).toBe(false);
    // The same ad still shows here, which proves that the refusals above neither used it up nor
    // came from a missing ad.
    expect(await t.navigate(activity('/a')).shown).toBe(true);
  });

  it('loads a unit again no sooner than 30 s after a failed load, even on navigation', async () => {
    const t = setUp();
    t.sdk.lastLoadOf(UNIT_A)!.fail();
    // At 29,999 ms the navigation asks for a load, but the back-off turns it down.
    t.advance(INTERSTITIAL_BACKOFF_MS - 1);
    expect(await t.navigate().shown).toBe(false);
    expect(t.sdk.interstitialLoads).toHaveLength(1);

    // At exactly 30,000 ms the load is allowed. The navigation still goes on without an ad,
    // because that load has not been answered.
    t.advance(1);
    expect(await t.navigate().shown).toBe(false);
    expect(t.sdk.interstitialLoads).toHaveLength(2);
  });

  it('alternates between two loaded units and falls back to the last one when it is alone', async () => {
    const t = setUp([UNIT_A, UNIT_B]);
    t.manager.pacing.setServerDelay(0);
    const shownUnits: string[] = [];
    // Round 0 shows A, as nothing was shown before. In round 1 A is the last shown and only a
    // fallback, so B wins; in round 2 A differs from B and wins again.
    for (let i = 0; i < 3; i++) {
      t.loadAll();
      await t.navigate().shown;
      const shown = [...t.ads.values()].find((ad) => ad.shows === 1 && !ad.disposed)!;
      shownUnits.push(shown.adUnitId);
      shown.dismiss();
    }
    expect(shownUnits).toEqual([UNIT_A, UNIT_B, UNIT_A]);
  });

  it('shows the unit shown last again when it is the only one loaded', async () => {
    const t = setUp([UNIT_A, UNIT_B]);
    t.manager.pacing.setServerDelay(0);
    // B's load stays unanswered throughout, so A is the only candidate with an ad.
    const first = t.sdk.lastLoadOf(UNIT_A)!.succeed();
    await t.navigate().shown;
    first.dismiss();
    const again = t.sdk.lastLoadOf(UNIT_A)!.succeed();
    expect(await t.navigate().shown).toBe(true);
    expect(again.shows).toBe(1);
    expect(t.manager.lastShownUnit?.adUnitId).toBe(UNIT_A);
  });

  it('runs the held navigation at once when the ad fails to show', async () => {
    const t = setUp();
    t.loadAll();
    const { shown, proceed } = t.navigate();
    await shown;
    t.ads.get(UNIT_A)!.failToShow();
    expect(proceed).toHaveBeenCalledTimes(1);
    expect(t.manager.hasPendingNavigation).toBe(false);
    expect(t.ads.get(UNIT_A)!.disposed).toBe(true);
  });

  it('closes the ad and runs the held navigation once when the user goes back', async () => {
    const t = setUp();
    t.loadAll();
    const { shown, proceed } = t.navigate();
    await shown;
    t.manager.releaseHeldNavigation(proceed);
    // The first release cleared the pending navigation, so the second matches nothing: no second
    // proceed and no extra reload.
    t.manager.releaseHeldNavigation(proceed);
    expect(proceed).toHaveBeenCalledTimes(1);
    expect(t.ads.get(UNIT_A)!.disposed).toBe(true);
    expect(t.sdk.interstitialLoads).toHaveLength(2);
  });

  it('gives up a held navigation whose ad a later navigation overtook, and disposes of that ad', async () => {
    const t = setUp();
    // With no delay, pacing cannot be what refuses the second navigation below; the lack of a
    // loaded ad is.
    t.manager.pacing.setServerDelay(0);
    t.loadAll();
    const first = { proceed: vi.fn(), abandon: vi.fn() };
    expect(
      await t.manager.beforeNavigation(asActivity(activity()), first.proceed, first.abandon),
    ).toBe(true);
    const ad = t.ads.get(UNIT_A)!;

    // The second navigation finds no loaded ad and goes on at once.
    expect(await t.manager.beforeNavigation(asActivity(activity('/a')), vi.fn(), vi.fn())).toBe(
      false,
    );
    expect(first.abandon).toHaveBeenCalledOnce();
    expect(ad.disposed).toBe(true);
    // A late dismissal of the overtaken ad must not run any navigation: it is no longer the ad on
    // screen, so the manager just disposes of it and starts no further load.
    ad.dismiss();
    t.manager.releaseHeldNavigation(first.proceed);
    expect(first.proceed).not.toHaveBeenCalled();
    expect(t.sdk.interstitialLoads).toHaveLength(2);
  });

  it('treats a show call that throws as a failure to show', async () => {
    const t = setUp();
    t.loadAll();
    const ad = t.ads.get(UNIT_A)!;
    // Replaced after loading, when the manager has already attached the callbacks that its catch
    // handler calls.
    ad.show = () => Promise.reject(new Error('SDK gone'));
    const { shown, proceed } = t.navigate();
    expect(await shown).toBe(true);
    // The manager does not await show, so the rejection reaches its handler in a later microtask;
    // these turns let it run.
    await Promise.resolve();
    await Promise.resolve();
    expect(proceed).toHaveBeenCalledTimes(1);
    expect(ad.disposed).toBe(true);
  });

  it('logs the impression event, sends the signed report and writes the log line', async () => {
    const t = setUp();
    t.loadAll();
    await t.navigate().shown;
    t.ads.get(UNIT_A)!.impress();
    expect(t.impressions).toHaveBeenCalledTimes(1);
    expect(t.client.reportAdEvent).toHaveBeenCalledTimes(1);
    expect(debugLogMessages()).toContain(
      `Admob interstitial imp FakeInterstitialAd(${UNIT_A}) loaded: ` +
        'ResponseInfo(responseId: r-1, adapter: FakeAdapter)',
    );
  });
});

/** Two configured units whose ids differ or are the same: each keeps its own state. */
const UNIT_SETS = [
  { ids: 'distinct ids', unitIds: [UNIT_A, UNIT_B] },
  { ids: 'one id twice', unitIds: [UNIT_A, UNIT_A] },
];

describe.each(UNIT_SETS)('AdsManager with two units of $ids', ({ unitIds }) => {
  function setUpUnits() {
    const t = setUp(unitIds);
    t.manager.pacing.setServerDelay(0);
    // Counts across calls, so the index given to outcome is the load's place in the whole test,
    // not in one batch.
    let answered = 0;
    const ads: FakeInterstitialAd[] = [];
    /** Answers every load not answered yet, in the order the manager asked; yields every ad. */
    const answerLoads = (outcome: (index: number) => 'succeed' | 'fail' = () => 'succeed') => {
      for (const load of t.sdk.interstitialLoads.slice(answered)) {
        if (outcome(answered++) === 'succeed') ads.push(load.succeed());
        else load.fail();
      }
      return ads;
    };
    // Compares unit objects rather than ids, which keeps the two units apart even when their ids
    // are equal.
    const shownIndex = () => t.manager.units.indexOf(t.manager.lastShownUnit!);
    return { ...t, answerLoads, shownIndex };
  }

  it('alternates between the units, each showing its own ad, and disposes of each ad once closed', async () => {
    const t = setUpUnits();
    // Per round: the unit shown and the ad on screen, by the order the loads were answered.
    const rounds: [number, number][] = [];
    // Loads 0 and 1 give each unit an ad. Closing ad 0 starts load 2 for the first unit, so round
    // 1 shows ad 1 and round 2 shows ad 2.
    for (let round = 0; round < 3; round++) {
      const ads = t.answerLoads();
      expect(await t.navigate().shown).toBe(true);
      const onScreen = ads.filter((ad) => ad.shows === 1 && !ad.disposed);
      expect(onScreen).toHaveLength(1);
      rounds.push([t.shownIndex(), ads.indexOf(onScreen[0])]);
      onScreen[0].dismiss();
      expect(onScreen[0].disposed).toBe(true);
    }
    // The third ad is the first unit's second, loaded after its first was closed.
    expect(rounds).toEqual([
      [0, 0],
      [1, 1],
      [0, 2],
    ]);
  });

  it('backs off only the unit whose load failed', async () => {
    const t = setUpUnits();
    // The failed load yields no ad, so the first element is the second unit's.
    const [secondAd] = t.answerLoads((index) => (index === 0 ? 'fail' : 'succeed'));
    expect(await t.navigate().shown).toBe(true);
    expect(t.shownIndex()).toBe(1);
    expect(secondAd.shows).toBe(1);
    secondAd.dismiss();
    // The second unit loads again; the first stays idle until its back-off is over.
    expect(t.sdk.interstitialLoads).toHaveLength(3);
    t.advance(INTERSTITIAL_BACKOFF_MS - 1);
    await t.navigate().shown;
    expect(t.sdk.interstitialLoads).toHaveLength(3);
    // The first unit's back-off ends now, so the navigation starts its load, the fourth. The
    // second unit's reload is still unanswered and is not asked for again.
    t.advance(1);
    await t.navigate().shown;
    expect(t.sdk.interstitialLoads).toHaveLength(4);
  });
});
