/*
 * Checks that the precache list and the running app arrive at the same address for a file,
 * whatever characters its name holds. Each name is listed once as a playlist track and once as a
 * picture, encoded, and resolved against the base. The results are then compared with the
 * addresses built by the player, the asset helper and the two background styles.
 */
import { describe, expect, it } from 'vitest';
import { AssetImageRef } from '../src/app/config/AssetImageRef';
import { DecorationImageConfig } from '../src/app/config/DecorationImageConfig';
import { backgroundImageDecoration } from '../src/app/shell/frame/backgroundImageDecoration';
import { decorationImageStyle } from '../src/app/shell/frame/decorationImageStyle';
import { assetFileUrl } from '../src/audio/coverArt/assetFileUrl';
import { resolveSourceUrl } from '../src/audio/player/resolveSourceUrl';
import { encodePrecacheUrls } from './precacheManifest';

const BASE = 'https://app.test/';
const FOLDER = 'downloaded_assets/playlist';
const PICTURES = 'images';

/** The address inside a CSS `url("…")`, read as the browser reads a quoted string. */
function cssUrlAddress(value: string | undefined): string {
  // Accepts plain characters or backslash pairs between the quotes, so a bare quote or backslash
  // inside the name fails the match instead of cutting the address short.
  const quoted = /^url\("((?:[^"\\\n]|\\.)*)"\)$/.exec(value ?? '');
  if (!quoted) throw new Error(`Not one quoted CSS url(): ${value}`);
  return quoted[1].replace(/\\(.)/g, '$1');
}

describe('encodePrecacheUrls', () => {
  it.each([
    'a #1.mp3',
    'what?.mp3',
    '100% hits.mp3',
    'two  spaces .mp3',
    'Ünïcödé – café.mp3',
    'Песня.mp3',
    '🎵 song 🎶.mp3',
    'plain_file-1.mp3',
    'say "hi" (live) \\ 1.mp3',
    'a#b.png',
  ])('lists "%s" under the address the app asks for', (name) => {
    const [entry, pictureEntry] = encodePrecacheUrls([
      { url: `assets/${FOLDER}/${name}`, revision: 'r1' },
      { url: `assets/${PICTURES}/${name}`, revision: 'r1' },
    ]).manifest;
    // The worker resolves each entry against its own address, as here.
    const cached = new URL(entry.url, BASE);
    const picture = new AssetImageRef(`${PICTURES}/${name}`);
    const backgrounds = [
      backgroundImageDecoration(0xff000000, picture).backgroundImage,
      decorationImageStyle(new DecorationImageConfig(picture)).backgroundImage,
    ];

    // Left unencoded, "a #1.mp3" would give the hash "#1.mp3" and "what?.mp3" the search "?.mp3".
    expect(cached.search).toBe('');
    expect(cached.hash).toBe('');
    expect(cached.href).toBe(resolveSourceUrl(`asset:///${FOLDER}/${name}`, BASE));
    // The dot turns a path that starts with "/" into one relative to the base.
    expect(cached.href).toBe(new URL(`.${assetFileUrl(`${FOLDER}/${name}`)}`, BASE).href);
    expect(entry.revision).toBe('r1');
    for (const background of backgrounds)
      expect(new URL(`.${cssUrlAddress(background)}`, BASE).href).toBe(
        new URL(pictureEntry.url, BASE).href,
      );
  });
});
