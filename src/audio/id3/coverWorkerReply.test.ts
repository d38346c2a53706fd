/*
 * Checks that the worker's answer is either the bytes of the first picture or null, and that
 * unusable input never causes a rejection.
 */
import { describe, expect, it } from 'vitest';
import { coverWorkerReply } from './coverWorkerReply';
import { bytes, frame, id3v2, JPEG_PICTURE, pictureBody, textFrame } from './id3TestBytes';

/**
 * The 400 bytes after the tag would show up in a reply that carried the whole asset.
 */
const asset = (tag: Uint8Array) => bytes(tag, new Array(400).fill(0xaa)).buffer;

describe('coverWorkerReply', () => {
  it('answers the first picture in a buffer of exactly its bytes', async () => {
    // First means frame order, not type: the back cover wins over the later front cover, cut to
    // its signatures.
    const tag = id3v2([
      frame('APIC', pictureBody('image/jpeg', 4, 'back', bytes(7, JPEG_PICTURE, 7))),
      frame('APIC', pictureBody('image/gif', 3, 'front', bytes(1, 2))),
    ]);
    const reply = await coverWorkerReply(asset(tag));
    expect(reply).toBeInstanceOf(ArrayBuffer);
    expect(new Uint8Array(reply as ArrayBuffer)).toEqual(JPEG_PICTURE);
  });

  it.each([
    ['a tag without a picture', asset(id3v2([textFrame('TIT2', 'x')]))],
    ['a file without a tag', asset(new Uint8Array(10))],
    ['a tag that cannot be read', asset(id3v2([], { major: 2 }))],
    ['a message that is not a buffer', 'hello'],
  ])('answers null for %s', async (_, message) => {
    expect(await coverWorkerReply(message)).toBeNull();
  });
});
