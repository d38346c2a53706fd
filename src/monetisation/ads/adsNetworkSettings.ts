import { GPT_AD_UNIT_PATHS } from '../../app/config/generated/deploymentValues';
import { parseUrl } from '../../lib/parseUrl';

/** Which ads network the build talks to; the test network unless the deployment says otherwise. */
export type AdsNetworkKind = 'test' | 'gpt';

export interface AdsNetworkSettings {
  readonly kind: AdsNetworkKind;
  /** Where the Google Publisher Tag library is loaded from. */
  readonly gptScriptUrl: string;
  /** Ad Manager ad unit path per configured ad unit id. */
  readonly gptAdUnitPaths: Readonly<Record<string, string>>;
}

export const GPT_SCRIPT_URL = 'https://securepubads.g.doubleclick.net/tag/js/gpt.js';

interface AdsEnv {
  readonly VITE_ADS_NETWORK?: string;
  readonly VITE_GPT_SCRIPT_URL?: string;
}

function parseUnitPaths(text: string | undefined): Record<string, string> {
  if (!text) return {};
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return {};
    return Object.fromEntries(
      Object.entries(parsed).filter(
        (entry): entry is [string, string] => typeof entry[1] === 'string',
      ),
    );
  } catch {
    return {};
  }
}

function isHttpsUrl(text: string): boolean {
  return parseUrl(text)?.protocol === 'https:';
}

/**
 * Reads the deployment's build settings: `VITE_ADS_NETWORK=gpt` selects the Publisher Tag,
 * and `VITE_GPT_SCRIPT_URL` may move the library to another https address. The ad units'
 * Ad Manager paths are a deployment value (JSON).
 */
export function readAdsNetworkSettings(
  env: AdsEnv = import.meta.env as AdsEnv,
  adUnitPaths: string = GPT_AD_UNIT_PATHS,
): AdsNetworkSettings {
  const scriptUrl = env.VITE_GPT_SCRIPT_URL;
  return {
    kind: env.VITE_ADS_NETWORK === 'gpt' ? 'gpt' : 'test',
    gptScriptUrl: scriptUrl && isHttpsUrl(scriptUrl) ? scriptUrl : GPT_SCRIPT_URL,
    gptAdUnitPaths: parseUnitPaths(adUnitPaths),
  };
}
