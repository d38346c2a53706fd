/*
 * Checks the report signature against a second HMAC-SHA-1 made with Node's crypto module, so a
 * mistake in the key bytes, text encoding or Base64 step shows as a mismatch. The encoder is also
 * tested alone, because there it still pads with "=", which `signReport` strips afterwards.
 */
import { createHmac } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { encodeBase64Url } from './encodeBase64Url';
import { reportSignedText, signReport } from './signReport';

const APP_CODE = '3f9a0c7e';
const APP_UUID = '5e8d1a04-9bc3-4f67-a2e1-7d0c93b6f458';

function nodeSignature(text: string, key: string): string {
  return createHmac('sha1', Buffer.from(key, 'utf8'))
    .update(Buffer.from(text, 'utf8'))
    .digest('base64url');
}

describe('signReport', () => {
  it('matches an HMAC-SHA-1 computed independently with Node crypto', async () => {
    const text = reportSignedText(APP_UUID, 1_767_072_000_123, 'admob', 'i');
    expect(text).toBe(`${APP_UUID}:1767072000123:admob:i`);
    const signature = await signReport(text, APP_CODE);
    expect(signature).toBe(nodeSignature(text, APP_CODE));
    // SHA-1 gives 20 bytes, which Base64 turns into 28 characters including one "="; without the
    // padding 27 remain.
    expect(signature).toHaveLength(27);
  });

  it('never yields "=", "+" or "/" over many time stamps', async () => {
    // One signature may lack the characters that differ between plain and URL-safe Base64 by
    // chance, so 200 consecutive time stamps are signed.
    for (let t = 1_767_072_000_000; t < 1_767_072_000_200; t++) {
      const text = reportSignedText(APP_UUID, t, 'admob', 'i');
      const signature = await signReport(text, APP_CODE);
      expect(signature).toMatch(/^[A-Za-z0-9_-]{27}$/);
      expect(signature).toBe(nodeSignature(text, APP_CODE));
    }
  });
});

describe('encodeBase64Url', () => {
  // The bytes are picked to hit the two replaced characters: 0xfb starts with the bits 111110 =
  // 62, written "-", and the remaining 11 padded to 110000 = 48 gives "w", hence "-w==".
  it.each([
    { bytes: [], expected: '' },
    { bytes: [0xfb], expected: '-w==' },
    { bytes: [0xfb, 0xff], expected: '-_8=' },
    { bytes: [0xfb, 0xff, 0xbf], expected: '-_-_' },
    { bytes: [0x66, 0x6f, 0x6f, 0x62, 0x61, 0x72], expected: 'Zm9vYmFy' },
  ])('$bytes → $expected', ({ bytes, expected }) => {
    expect(encodeBase64Url(new Uint8Array(bytes))).toBe(expected);
  });
});
