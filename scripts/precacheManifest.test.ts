import { describe, expect, it } from 'vitest';
import { assetFileUrl } from '../src/audio/coverArt/assetFileUrl';
import { resolveSourceUrl } from '../src/audio/player/resolveSourceUrl';
import { encodePrecacheUrls } from './precacheManifest';

const BASE = 'https://app.test/';
const FOLDER = 'downloaded_assets/playlist';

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
  ])('lists "%s" under the address the app asks for', (name) => {
    const [entry] = encodePrecacheUrls([
      { url: `assets/${FOLDER}/${name}`, revision: 'r1' },
    ]).manifest;
    // The worker resolves each entry against its own address, as here.
    const cached = new URL(entry.url, BASE);

    expect(cached.search).toBe('');
    expect(cached.hash).toBe('');
    expect(cached.href).toBe(resolveSourceUrl(`asset:///${FOLDER}/${name}`, BASE));
    expect(cached.href).toBe(new URL(`.${assetFileUrl(`${FOLDER}/${name}`)}`, BASE).href);
    expect(entry.revision).toBe('r1');
  });
});
