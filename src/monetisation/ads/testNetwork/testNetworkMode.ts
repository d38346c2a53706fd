import type { Preferences } from '../../../platform/preferences';

/** How the test network answers. */
export type TestAdBehaviour = 'fill' | 'fail-load' | 'fail-show' | 'slow';
export type TestAdFormat = 'interstitial' | 'banner' | 'native';

/** Query parameter (and preference key) that switches the test network, e.g. `?testAds=fail-load`. */
export const TEST_ADS_QUERY_PARAMETER = 'testAds';
export const TEST_ADS_PREFERENCE_KEY = 'test_ads_mode';

const BEHAVIOURS: readonly TestAdBehaviour[] = ['fill', 'fail-load', 'fail-show', 'slow'];
const FORMATS: readonly TestAdFormat[] = ['interstitial', 'banner', 'native'];

/** The behaviour of each format; `slow` also slows the SDK's start. */
export interface TestNetworkMode {
  readonly behaviours: Readonly<Record<TestAdFormat, TestAdBehaviour>>;
  readonly slowStart: boolean;
}

export const FILL_EVERYTHING: TestNetworkMode = {
  behaviours: { interstitial: 'fill', banner: 'fill', native: 'fill' },
  slowStart: false,
};

function isBehaviour(text: string): text is TestAdBehaviour {
  return (BEHAVIOURS as readonly string[]).includes(text);
}

function isFormat(text: string): text is TestAdFormat {
  return (FORMATS as readonly string[]).includes(text);
}

/**
 * Parses "fail-load" (every format) or "banner:fail-load,native:slow" (per format; the rest
 * fill). Unknown words are ignored, so a typo fills rather than breaking the start.
 */
export function parseTestNetworkMode(text: string | null): TestNetworkMode {
  if (!text) return FILL_EVERYTHING;
  const behaviours = { ...FILL_EVERYTHING.behaviours };
  let slowStart = false;
  for (const part of text.split(',').map((p) => p.trim())) {
    const [first, second] = part.split(':');
    if (second === undefined && isBehaviour(first)) {
      for (const format of FORMATS) behaviours[format] = first;
      slowStart ||= first === 'slow';
    } else if (second !== undefined && isFormat(first) && isBehaviour(second)) {
      behaviours[first] = second;
    }
  }
  return { behaviours, slowStart };
}

/** The mode from the page's query, else from the preferences store, else fill everything. */
export function readTestNetworkMode(search: string, preferences: Preferences): TestNetworkMode {
  const fromQuery = new URLSearchParams(search).get(TEST_ADS_QUERY_PARAMETER);
  return parseTestNetworkMode(fromQuery ?? preferences.getString(TEST_ADS_PREFERENCE_KEY));
}
