/*
 * Checks which options readPromoTestSetup derives from a query string. The tick cases compare its
 * result directly. The fixture cases pass the chosen client to a real GamificationRepository and
 * look at the parsed config, so a fixture document that the repository cannot read fails here too.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ABOUT_PATH } from '../../../app/config/AboutActivityConfig';
import { testSettings } from '../../../app/shell/testing';
import { MemoryPreferences } from '../../../platform/preferences';
import { webUuid } from '../../../platform/uuid';
import { GamificationRepository } from '../GamificationRepository';
import { PROMO_TEST_FIXTURES, PROMO_TEST_PAGE_URL } from './promoTestFixtures';
import { readPromoTestSetup } from './readPromoTestSetup';

const screens = testSettings().screens;
/**
 * The non-null assertion makes the file fail while loading if the test settings hold no audio
 * player screen.
 */
const firstPlayerPath = screens.find((screen) => screen.layoutKind === 'audioPlayer')!.activity
  .path;

/**
 * Throws when the query picks no fixture, so a misspelt name fails here rather than as a missing
 * config later.
 */
function repositoryOver(search: string) {
  const { client } = readPromoTestSetup(search, screens);
  if (client === undefined) throw new Error('no promo client chosen');
  return new GamificationRepository({
    applicationId: 'app.id',
    projectNumber: '1',
    client,
    preferences: new MemoryPreferences(),
    uuid: webUuid,
  });
}

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('readPromoTestSetup', () => {
  // The lower bound of 100 is accepted and 99 is not; the upper bound is exclusive. `1e3` is
  // refused although Number would read it as 1000, because only digits are allowed. `constructor`
  // gives nothing because names are looked up in a list, not as object keys.
  it.each([
    ['', {}],
    ['?testAds=fill', {}],
    ['?promoTickMs=500', { tickPeriodMs: 500 }],
    ['?promoTickMs=100', { tickPeriodMs: 100 }],
    ['?promoTickMs=99', {}],
    ['?promoTickMs=0', {}],
    ['?promoTickMs=-500', {}],
    ['?promoTickMs=1e3', {}],
    ['?promoTickMs=500.5', {}],
    ['?promoTickMs=300000', {}],
    ['?promoTickMs=900000', {}],
    ['?promoFixture=https://evil.example/', {}],
    ['?promoFixture=constructor', {}],
  ])('%s only shortens the tick or gives nothing', (search, expected) => {
    expect(readPromoTestSetup(search, screens)).toEqual(expected);
  });

  it.each(PROMO_TEST_FIXTURES)('fixture %s is a valid, enabled promo', async (fixture) => {
    const config = await repositoryOver(`?promoFixture=${fixture}&promoTickMs=500`).getConfig();
    expect(config).not.toBeNull();
    expect(config!.isEnabled).toBe(true);
    // Icon fixtures are also served as the banner document, so the type has to come from the
    // document itself.
    expect(config!.type).toBe(fixture.startsWith('icon') ? 'icon' : 'banner');
    expect(config!.activityPaths).toContain(firstPlayerPath);
  });

  it('promotes the About page and the first playlist, pointing at the test page', async () => {
    const config = await repositoryOver('?promoFixture=banner').getConfig();
    expect(config!.activityPaths).toEqual([ABOUT_PATH, firstPlayerPath]);
    expect(config!.item.url).toBe(PROMO_TEST_PAGE_URL);
    const elsewhere = await repositoryOver('?promoFixture=banner-first-player').getConfig();
    expect(elsewhere!.activityPaths).toEqual([firstPlayerPath]);
    const right = await repositoryOver('?promoFixture=icon-right').getConfig();
    expect(right!.item).toMatchObject({ kind: 'icon', location: 'right' });
  });
});
