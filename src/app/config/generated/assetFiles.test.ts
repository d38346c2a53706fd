import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { AudioPlayerLayout } from '../AudioPlayerLayout';
import { DashboardButtonConfig } from '../DashboardButtonConfig';
import { createAppConfig, DEFAULT_COVER_ASSET, ERROR_PAGE_ASSET } from './createAppConfig';

const ASSETS_DIR = join(process.cwd(), 'public', 'assets');
const MAX_TOTAL_BYTES = 6 * 1024 * 1024;

/** Every asset path the generated configuration names, found by walking it. */
function namedAssetPaths(): string[] {
  const config = createAppConfig();
  const paths = [DEFAULT_COVER_ASSET, ERROR_PAGE_ASSET];
  for (const layout of config.screens) {
    const activity = layout.activity;
    if (activity.backgroundImage) paths.push(activity.backgroundImage.assetPath);
    if (activity.appBarImage) paths.push(activity.appBarImage.image.assetPath);
    if (layout instanceof AudioPlayerLayout) {
      for (const track of layout.activity.trackList.tracks) paths.push(track.path);
    }
    for (const tile of layout.tilesBySlot.values()) {
      if (tile instanceof DashboardButtonConfig && tile.image) paths.push(tile.image.assetPath);
    }
  }
  return paths;
}

describe('sample assets', () => {
  it('holds every asset the configuration names', () => {
    const paths = namedAssetPaths();
    expect(paths.length).toBeGreaterThan(40);
    const missing = paths.filter((path) => !existsSync(join(ASSETS_DIR, path)));
    expect(missing).toEqual([]);
  });

  it('keeps the tracks MP3 files with an ID3 tag at one end', () => {
    const tracks = namedAssetPaths().filter((path) => path.endsWith('.mp3'));
    let total = 0;
    for (const path of tracks) {
      const bytes = readFileSync(join(ASSETS_DIR, path));
      total += bytes.length;
      const v2 = bytes.subarray(0, 3).toString('latin1') === 'ID3';
      const v1 =
        bytes.subarray(bytes.length - 128, bytes.length - 125).toString('latin1') === 'TAG';
      expect(v2 || v1, path).toBe(true);
    }
    expect(total).toBeLessThan(MAX_TOTAL_BYTES);
  });

  it('keeps the error page able to close its web view', () => {
    const page = readFileSync(join(ASSETS_DIR, ERROR_PAGE_ASSET), 'utf8');
    expect(page).toContain('>Close</button>');
    // Its script is a file beside it: the app's content policy runs no inline script.
    expect(page).not.toMatch(/<script>/);
    const script = /<script src="([^"]+)"><\/script>/.exec(page)?.[1] ?? '';
    const source = readFileSync(join(ASSETS_DIR, dirname(ERROR_PAGE_ASSET), script), 'utf8');
    expect(source).toContain("name: 'closeWebView'");
    expect(statSync(join(ASSETS_DIR, DEFAULT_COVER_ASSET)).size).toBeGreaterThan(0);
  });
});
