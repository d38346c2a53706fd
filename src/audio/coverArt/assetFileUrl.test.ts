/*
 * Checks how an asset key becomes an address under "/assets/": a leading "assets/" is not doubled,
 * "#", "?" and spaces are percent-encoded, and a dot segment throws.
 */
import { describe, expect, it } from 'vitest';
import { assetFileUrl } from './assetFileUrl';

describe('assetFileUrl', () => {
  it.each([
    ['downloaded_assets/a/file_1.mp3', '/assets/downloaded_assets/a/file_1.mp3'],
    ['assets/images/music-icon.png', '/assets/images/music-icon.png'],
    ['songs/a #1?.mp3', '/assets/songs/a%20%231%3F.mp3'],
    ['songs/a..b.mp3', '/assets/songs/a..b.mp3'],
    ['songs/.hidden.mp3', '/assets/songs/.hidden.mp3'],
  ])('%s → %s', (key, expected) => {
    expect(assetFileUrl(key)).toBe(expected);
  });

  // Only a whole "." or ".." segment is refused; "a..b.mp3" and ".hidden.mp3" above pass.
  it.each([
    '../../etc/passwd',
    'downloaded_assets/../../index.html',
    'assets/..',
    './a.mp3',
    'songs/./a.mp3',
    '..',
  ])('refuses %s, which would leave the assets folder', (key) => {
    expect(() => assetFileUrl(key)).toThrow('leaves the assets folder');
  });
});
