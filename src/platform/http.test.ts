/*
 * Covers charset decoding and the time-out path of the HTTP client without any network.
 */
import { describe, expect, it } from 'vitest';
import { decodeBody, FetchHttpClient, HttpTimeoutError } from './http';

describe('decodeBody', () => {
  // 0xe9 alone is é in ISO-8859-1, while UTF-8 needs the pair c3 a9. An unknown charset makes
  // TextDecoder throw, which leads to the UTF-8 fallback.
  it.each([
    ['text/plain; charset=iso-8859-1', [0xe9], 'é'],
    ['application/json; charset="utf-8"', [0xc3, 0xa9], 'é'],
    ['text/plain; charset=made-up', [0xc3, 0xa9], 'é'],
    [undefined, [0xc3, 0xa9], 'é'],
  ])('%s decodes by its charset', (type, bytes, text) => {
    expect(decodeBody(new Uint8Array(bytes), type)).toBe(text);
  });
});

describe('FetchHttpClient', () => {
  it('fails with a time-out error when the server never answers', async () => {
    // Settles only on abort, so the client's 20 ms timer has to end the request.
    const hanging: typeof fetch = (_url, init) =>
      new Promise((_resolve, reject) => {
        init?.signal?.addEventListener('abort', () =>
          reject(new DOMException('aborted', 'AbortError')),
        );
      });
    const client = new FetchHttpClient(hanging);
    await expect(
      client.get('https://example.org/v3/ping/', { timeoutMs: 20 }),
    ).rejects.toBeInstanceOf(HttpTimeoutError);
  });
});
