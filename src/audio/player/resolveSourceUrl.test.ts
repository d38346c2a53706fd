/*
 * Checks which source addresses are turned into a loadable one and which are refused with a
 * PlayerException, using a fixed base address.
 */
import { describe, expect, it } from 'vitest';

import { PlayerException } from './PlayerException';
import { resolveSourceUrl } from './resolveSourceUrl';

const BASE = 'https://app.example/player/';

describe('resolveSourceUrl', () => {
  // A key already under the assets folder doesn't get the folder twice, and a space, # or ? in a
  // key is escaped so it stays part of the path.
  it.each([
    ['asset:///downloaded_assets/a/file_1.mp3', `${BASE}assets/downloaded_assets/a/file_1.mp3`],
    ['asset:///assets/images/music-icon.png', `${BASE}assets/images/music-icon.png`],
    ['asset:///songs/a #1?.mp3', `${BASE}assets/songs/a%20%231%3F.mp3`],
    ['https://radio.example/live.mp3', 'https://radio.example/live.mp3'],
    ['http://radio.example/a.mp3?x=1', 'http://radio.example/a.mp3?x=1'],
  ])('%s → %s', (uri, expected) => {
    expect(resolveSourceUrl(uri, BASE)).toBe(expected);
  });

  // Only a whole name of one or two dots is refused. An escaped pair of dots has its percent signs
  // escaped again, because URL parsing would otherwise read it as a parent step.
  it.each([
    ['asset:///a..b.mp3', `${BASE}assets/a..b.mp3`],
    ['asset:///songs/.hidden.mp3', `${BASE}assets/songs/.hidden.mp3`],
    ['asset:///songs/.../x.mp3', `${BASE}assets/songs/.../x.mp3`],
    ['asset:///songs/%2e%2e/x.mp3', `${BASE}assets/songs/%252e%252e/x.mp3`],
  ])('keeps dots that are part of a name: %s → %s', (uri, expected) => {
    expect(resolveSourceUrl(uri, BASE)).toBe(expected);
  });

  it.each([
    'javascript:alert(1)',
    'file:///etc/passwd',
    'data:audio/mp3;base64,AA',
    'song.mp3',
    'asset:///../../etc/passwd',
    'asset:///downloaded_assets/../../index.html',
    'asset:///assets/..',
    'asset:///./a.mp3',
    'asset:///songs/./a.mp3',
    'asset:///..',
  ])('refuses %s', (uri) => {
    expect(() => resolveSourceUrl(uri, BASE)).toThrow(PlayerException);
  });
});
