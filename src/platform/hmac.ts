/** Computes an HMAC over `message` with `key`; resolves with the raw MAC bytes. */
export type HmacSha1 = (key: Uint8Array, message: Uint8Array) => Promise<Uint8Array>;

/**
 * HMAC-SHA-1 (RFC 2104) through WebCrypto. The key may have any length: WebCrypto hashes keys
 * longer than the block size itself, as the RFC prescribes.
 */
export const webCryptoHmacSha1: HmacSha1 = async (key, message) => {
  const subtle = globalThis.crypto?.subtle;
  if (!subtle) throw new Error('WebCrypto is not available (a secure context is needed)');
  const cryptoKey = await subtle.importKey(
    'raw',
    toArrayBuffer(key),
    { name: 'HMAC', hash: 'SHA-1' },
    false,
    ['sign'],
  );
  return new Uint8Array(await subtle.sign('HMAC', cryptoKey, toArrayBuffer(message)));
};

// WebCrypto wants an ArrayBuffer it can own; a view over a larger or shared buffer is copied.
function toArrayBuffer(bytes: Uint8Array): ArrayBuffer {
  return bytes.slice().buffer;
}
