/*
 * Tests a store that keeps written bytes under a path and gives out an object URL for them. The
 * counting factory numbers URLs from 0 in creation order and logs revocations, so a URL's number
 * tells which write made it.
 */
import { describe, expect, it } from 'vitest';

import { mimeTypeFor, TempFileStore, type ObjectUrls } from './tempFiles';

function countingUrls() {
  let next = 0;
  const revoked: string[] = [];
  const blobs: Blob[] = [];
  const urls: ObjectUrls = {
    create: (blob) => {
      blobs.push(blob);
      return `blob:test/${next++}`;
    },
    revoke: (url) => revoked.push(url),
  };
  return { urls, revoked, blobs };
}

describe('TempFileStore', () => {
  it('finds a file by its path and by its file addresses', () => {
    const store = new TempFileStore(countingUrls().urls);
    const address = store.write('/tmp/music.png', new Uint8Array([1, 2]));
    expect(address).toBe('file:///tmp/music.png');
    // One write created one URL, so all three spellings, even the one with an extra slash, must
    // lead to number 0.
    for (const name of ['/tmp/music.png', 'file:///tmp/music.png', 'file:////tmp/music.png']) {
      expect(store.objectUrlFor(name)).toBe('blob:test/0');
    }
    expect(store.objectUrlFor('file:///tmp/other.png')).toBeUndefined();
  });

  it('revokes the old URL when a name is written again, and on remove and clear', () => {
    const { urls, revoked } = countingUrls();
    const store = new TempFileStore(urls);
    store.write('/tmp/imageSong.jpg', new Uint8Array([1]));
    store.write('/tmp/imageSong.jpg', new Uint8Array([2]));
    expect(revoked).toEqual(['blob:test/0']);
    expect(store.objectUrlFor('/tmp/imageSong.jpg')).toBe('blob:test/1');
    store.write('/tmp/b.png', new Uint8Array([3]));
    store.remove('file:///tmp/imageSong.jpg');
    store.clear();
    // The rewrite released 0, remove released 1 through the file address, and clear released 2,
    // which belonged to b.png.
    expect(revoked).toEqual(['blob:test/0', 'blob:test/1', 'blob:test/2']);
    expect(store.size).toBe(0);
  });

  it('keeps the URL of a name written again with the same bytes and type', () => {
    const { urls, revoked } = countingUrls();
    const store = new TempFileStore(urls);
    const icon = new Uint8Array([7, 8, 9]);
    store.write('/tmp/music.png', icon);
    // Changing the caller's array must not affect the comparison: a store holding the same array
    // would now see 0, 8, 9 and treat the next write as new content.
    icon[0] = 0;
    store.write('/tmp/music.png', new Uint8Array([7, 8, 9]));
    expect(revoked).toEqual([]);
    expect(store.objectUrlFor('/tmp/music.png')).toBe('blob:test/0');
    // Equal bytes with another type still need a new URL.
    store.write('/tmp/music.png', new Uint8Array([7, 8, 9]), 'image/gif');
    expect(revoked).toEqual(['blob:test/0']);
  });

  it('treats path-like names as plain keys', () => {
    const store = new TempFileStore(countingUrls().urls);
    store.write('/tmp/../etc/passwd', new Uint8Array([1]));
    // The ".." is not resolved, so the shorter path is a different key.
    expect(store.objectUrlFor('/etc/passwd')).toBeUndefined();
    expect(store.objectUrlFor('file:///tmp/../etc/passwd')).toBe('blob:test/0');
  });

  // The upper-case extension shows that matching ignores case, and a name without one gets the
  // generic binary type.
  it.each([
    ['/tmp/imageA.jpg', 'image/jpeg'],
    ['/tmp/music.PNG', 'image/png'],
    ['/tmp/noextension', 'application/octet-stream'],
  ])('types %s as %s', (name, type) => {
    const { urls, blobs } = countingUrls();
    new TempFileStore(urls).write(name, new Uint8Array([1]));
    expect(blobs[0].type).toBe(type);
    expect(mimeTypeFor(name)).toBe(type);
  });
});
