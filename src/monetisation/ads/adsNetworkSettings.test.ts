/*
 * Checks how deployment values become ads settings: the network chosen, the script address kept
 * and the unit paths that survive parsing. The environment is passed in as a plain object, so
 * these cases do not depend on the build's own variables.
 */
import { describe, expect, it } from 'vitest';
import {
  BANNER_AD_UNIT_ID,
  INTERSTITIAL_AD_UNIT_ID,
  NATIVE_AD_UNIT_ID,
} from '../../app/config/generated/deploymentValues';
import { GPT_SCRIPT_URL, readAdsNetworkSettings } from './adsNetworkSettings';

describe('readAdsNetworkSettings', () => {
  it('uses the test network unless the deployment asks for the tag', () => {
    expect(readAdsNetworkSettings({}).kind).toBe('test');
    // The match is case-sensitive, so `GPT` in capitals still selects the test network.
    expect(readAdsNetworkSettings({ VITE_ADS_NETWORK: 'GPT' }).kind).toBe('test');
    expect(readAdsNetworkSettings({ VITE_ADS_NETWORK: 'gpt' }).kind).toBe('gpt');
  });

  it.each([
    { url: undefined, expected: GPT_SCRIPT_URL },
    { url: 'http://tag.example/gpt.js', expected: GPT_SCRIPT_URL },
    { url: 'javascript:alert(1)', expected: GPT_SCRIPT_URL },
    { url: 'https://tag.example/gpt.js', expected: 'https://tag.example/gpt.js' },
  ])('script URL $url → $expected', ({ url, expected }) => {
    expect(readAdsNetworkSettings({ VITE_GPT_SCRIPT_URL: url }).gptScriptUrl).toBe(expected);
  });

  it('takes the path of every configured ad unit from the deployment values', () => {
    // Without a second argument the generated unit paths are parsed; sorting both sides makes key
    // order irrelevant.
    expect(Object.keys(readAdsNetworkSettings({}).gptAdUnitPaths).sort()).toEqual(
      [BANNER_AD_UNIT_ID, INTERSTITIAL_AD_UNIT_ID, NATIVE_AD_UNIT_ID].sort(),
    );
  });

  // Entries are filtered one by one, so the number under `bad` is dropped while its neighbour
  // stays; an array or malformed JSON yields an empty record instead of throwing.
  it.each([
    { text: '{"ca-app-pub-1/2":"/1/a","bad":3}', expected: { 'ca-app-pub-1/2': '/1/a' } },
    { text: '["/1/a"]', expected: {} },
    { text: 'not json', expected: {} },
    { text: '', expected: {} },
  ])('unit paths $text', ({ text, expected }) => {
    expect(readAdsNetworkSettings({}, text).gptAdUnitPaths).toEqual(expected);
  });
});
