/*
 * Feeds small hand-made manifests and precache lists to `installableFaults` and a snippet of
 * worker code to `precacheUrls`. The shared constants describe a build without faults, and each
 * failing case changes one thing in them. Results are compared as whole lists, so an extra fault
 * fails a case as surely as a missing one.
 */
import { describe, expect, it } from 'vitest';
import { installableFaults, precacheUrls } from './installableFaults.mjs';

const ICON = { src: 'assets/images/icon.png', purpose: 'any' };
const MASKABLE = { src: 'assets/images/icon_maskable.png', purpose: 'maskable' };
const MANIFEST = { id: 'app.test', description: 'An app', icons: [ICON, MASKABLE] };
/**
 * Must hold the manifest file and both icons, as each one left out is a fault of its own.
 */
const PRECACHE = ['index.html', 'manifest.webmanifest', ICON.src, MASKABLE.src];

describe('installableFaults', () => {
  it('finds none in a good build', () => {
    expect(installableFaults(MANIFEST, PRECACHE)).toEqual([]);
  });

  it.each([
    [
      'a file listed twice',
      MANIFEST,
      [...PRECACHE, 'manifest.webmanifest'],
      'the precache lists manifest.webmanifest twice',
    ],
    [
      'no maskable icon',
      { ...MANIFEST, icons: [ICON] },
      PRECACHE,
      'the manifest has no maskable icon',
    ],
    ['no id', { ...MANIFEST, id: undefined }, PRECACHE, 'the manifest has no id'],
    [
      'an icon left out of the precache',
      MANIFEST,
      PRECACHE.filter((url) => url !== MASKABLE.src),
      `the precache lacks the icon ${MASKABLE.src}`,
    ],
  ])('reports %s', (_, manifest, precache, fault) => {
    expect(installableFaults(manifest, precache)).toEqual([fault]);
  });

  it('reports a legacy font format in the build', () => {
    // The woff2 file must pass although its ending begins with `.woff`; only the other two are
    // reported, in the order given.
    const built = ['assets/fa-solid-900-1.woff2', 'assets/fa-solid-900-1.svg', 'assets/a-1.woff'];
    expect(installableFaults(MANIFEST, PRECACHE, built)).toEqual([
      'the build ships the legacy font file assets/fa-solid-900-1.svg',
      'the build ships the legacy font file assets/a-1.woff',
    ]);
  });
});

describe('precacheUrls', () => {
  it('reads the list the build injected into the worker', () => {
    // The second entry's null revision checks that the URL is read whatever stands beside it.
    const code =
      'var e=[{"revision":"a1","url":"index.html"},{"revision":null,"url":"assets/x-1.js"}];';
    expect(precacheUrls(code)).toEqual(['index.html', 'assets/x-1.js']);
  });
});
