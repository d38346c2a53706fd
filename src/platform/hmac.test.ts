/*
 * Compares the WebCrypto HMAC with published vectors and with Node's own implementation, as
 * lower-case hex. Both routes must agree byte for byte, including for keys longer than the 64-byte
 * SHA-1 block.
 */
import { createHmac } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { webCryptoHmacSha1 } from './hmac';

const utf8 = (text: string) => new TextEncoder().encode(text);
const hex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex');

describe('webCryptoHmacSha1', () => {
  // RFC 2202 test cases 1, 2 and 6 (a key longer than the block size is hashed first).
  it.each([
    {
      name: 'case 1',
      key: new Uint8Array(20).fill(0x0b),
      data: utf8('Hi There'),
      mac: 'b617318655057264e28bc0b6fb378c8ef146be00',
    },
    {
      name: 'case 2',
      key: utf8('Jefe'),
      data: utf8('what do ya want for nothing?'),
      mac: 'effcdf6ae5eb2fa2d27416d5f184df9c259a7c79',
    },
    {
      name: 'case 6 (80-byte key)',
      key: new Uint8Array(80).fill(0xaa),
      data: utf8('Test Using Larger Than Block-Size Key - Hash Key First'),
      mac: 'aa4ae5e15272d00e95705637ce8a3b55ed402112',
    },
  ])('$name', async ({ key, data, mac }) => {
    expect(hex(await webCryptoHmacSha1(key, data))).toBe(mac);
  });

  it('agrees with Node crypto on a view into a larger buffer', async () => {
    const backing = utf8('xx0a1b2c3dyy');
    // The view covers 8 of the 12 bytes, `0a1b2c3d`. Passing its whole backing buffer as the key
    // would take in the surrounding `xx` and `yy` and change the MAC.
    const key = backing.subarray(2, 10);
    // The umlauts take two bytes each in UTF-8, so the message is longer in bytes than in
    // characters.
    const message = utf8('äöü:1700000000000:admob:i');
    const expected = createHmac('sha1', Buffer.from('0a1b2c3d')).update(message).digest('hex');
    expect(hex(await webCryptoHmacSha1(key, message))).toBe(expected);
  });
});
