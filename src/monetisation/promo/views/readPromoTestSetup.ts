import type { ScreenLayout } from '../../../app/config/ScreenLayout';
import type { PromoSetup } from '../createPromoStateHolder';
import { LocalPromoService } from '../localPromoService';
import { PROMO_TICK_PERIOD_MS } from '../PromoTickTimer';
import {
  PROMO_TEST_FIXTURES,
  promoTestDocuments,
  type PromoTestFixture,
} from './promoTestFixtures';

/** Query parameters of end-to-end runs: a shorter reload period and a built-in document. */
export const PROMO_TICK_QUERY_PARAMETER = 'promoTickMs';
export const PROMO_FIXTURE_QUERY_PARAMETER = 'promoFixture';
/** Keeps a test run from reloading in a busy loop. */
export const PROMO_TEST_MIN_TICK_MS = 100;

function isFixture(text: string | null): text is PromoTestFixture {
  return (PROMO_TEST_FIXTURES as readonly (string | null)[]).includes(text);
}

function shorterTick(text: string | null): number | undefined {
  if (text === null || !/^\d+$/.test(text)) return undefined;
  const period = Number(text);
  if (period < PROMO_TEST_MIN_TICK_MS || period >= PROMO_TICK_PERIOD_MS) return undefined;
  return period;
}

/**
 * The promo options an end-to-end run asks for in the page's query, read once at start;
 * none without those parameters. The query can only shorten the reload period and pick
 * one of the built-in documents: addresses and code never come from it, and anything it
 * does not know is ignored.
 */
export function readPromoTestSetup(
  search: string,
  screens: readonly ScreenLayout[],
): Partial<Pick<PromoSetup, 'tickPeriodMs' | 'client'>> {
  const query = new URLSearchParams(search);
  const tickPeriodMs = shorterTick(query.get(PROMO_TICK_QUERY_PARAMETER));
  const fixture = query.get(PROMO_FIXTURE_QUERY_PARAMETER);
  return {
    ...(tickPeriodMs === undefined ? {} : { tickPeriodMs }),
    ...(isFixture(fixture)
      ? { client: new LocalPromoService(promoTestDocuments(fixture, screens)) }
      : {}),
  };
}
