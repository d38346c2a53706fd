import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { readCoverPicture } from '../src/audio/id3/readCoverPicture';
import { openApp, openDashboard1, openPlaylist, playlistTrackAsset } from './support/app';
import { expect, test } from './support/fixtures';

/** The first track of PLAYLIST 1 carries an APIC picture; the second and third have none. */
const WITH_PICTURE = `public/assets/${playlistTrackAsset(1, 0)}`;
/** The fourth track carries a picture of its own. */
const FOURTH_WITH_PICTURE = `public/assets/${playlistTrackAsset(1, 3)}`;
const WITHOUT_PICTURE_TITLES = ['02 - Paper Kites (MP3_70K)', '03 - Slow River (MP3_70K)'];
const MUSIC_ICON = 'public/assets/images/music-icon.png';

const sha256 = (bytes: Uint8Array) => createHash('sha256').update(bytes).digest('hex');

/** Keeps every object URL's blob: the page's policy lets no fetch read a "blob:" address. */
async function recordObjectUrls(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const blobs = new Map<string, Blob>();
    const create = URL.createObjectURL.bind(URL);
    URL.createObjectURL = (object: Blob | MediaSource) => {
      const url = create(object);
      if (object instanceof Blob) blobs.set(url, object);
      return url;
    };
    (window as unknown as { objectUrlBlobs: Map<string, Blob> }).objectUrlBlobs = blobs;
  });
}

/** The title on the media controls and the SHA-256 of the bytes behind their artwork. */
function shownArtwork(page: Page): Promise<{ title?: string; hash: string | null }> {
  return page.evaluate(async () => {
    const metadata = navigator.mediaSession.metadata;
    const src = metadata?.artwork[0]?.src;
    const blobs = (window as unknown as { objectUrlBlobs: Map<string, Blob> }).objectUrlBlobs;
    const blob = src === undefined ? undefined : blobs.get(src);
    if (!blob) return { title: metadata?.title, hash: null };
    const digest = await crypto.subtle.digest('SHA-256', await blob.arrayBuffer());
    const hash = Array.from(new Uint8Array(digest), (b) => b.toString(16).padStart(2, '0'));
    return { title: metadata?.title, hash: hash.join('') };
  });
}

test('the Media Session shows the track’s tag picture, and the music icon for a track without', async ({
  page,
}) => {
  const picture = await readCoverPicture(new Uint8Array(readFileSync(WITH_PICTURE)));
  expect(picture).not.toBeNull();
  const pictureHash = sha256(picture!);
  const iconHash = sha256(new Uint8Array(readFileSync(MUSIC_ICON)));

  await recordObjectUrls(page);
  await openApp(page);
  await openDashboard1(page);
  const player = await openPlaylist(page, 1);

  await player.getByRole('button', { name: 'Play', exact: true }).click();
  await expect
    .poll(() => shownArtwork(page))
    .toEqual({ title: '01 - Harbor Lights (MP3_70K)', hash: pictureHash });

  // The sample tracks are short, so playback may already have moved on by itself; the next
  // two tracks both have no picture.
  await player.getByRole('button', { name: 'Next track', exact: true }).click();
  await expect
    .poll(async () => {
      const shown = await shownArtwork(page);
      return WITHOUT_PICTURE_TITLES.includes(shown.title ?? '') && shown.hash === iconHash;
    })
    .toBe(true);
});

test('a first track whose file never answers holds up no later track’s cover', async ({ page }) => {
  const picture = await readCoverPicture(new Uint8Array(readFileSync(FOURTH_WITH_PICTURE)));
  expect(picture).not.toBeNull();
  const pictureHash = sha256(picture!);

  await recordObjectUrls(page);
  // Never answered: the audio element and the read of its cover both wait on it for good.
  await page.route(`**/${playlistTrackAsset(1, 0).split('/').pop()}`, () => {});
  await openApp(page);
  await openDashboard1(page);
  const player = await openPlaylist(page, 1);
  await player.getByRole('button', { name: 'Play', exact: true }).click();
  await expect(player.getByTestId('cover-loading')).toBeVisible();
  // Repeated, the fourth track stays the current one however long the checks take.
  await player.getByRole('button', { name: 'Repeat', exact: true }).click();
  await player.getByRole('button', { name: 'Playlist', exact: true }).click();
  await player
    .getByRole('list', { name: 'Playlist' })
    .getByRole('button', { name: /^04 - Amber Road/ })
    .click();

  await expect
    .poll(() => shownArtwork(page))
    .toEqual({ title: '04 - Amber Road (MP3_70K)', hash: pictureHash });
  await expect(player.getByTestId('cover-art')).toBeVisible();
  await expect(player.getByTestId('cover-loading')).toHaveCount(0);
});
