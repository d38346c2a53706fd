/** Stays well under every engine's limit on the number of arguments of one call. */
const CHUNK_LENGTH = 8192;
/** Up to this length a reused plain array beats a typed-array view as `apply` arguments. */
const SHORT_LENGTH = 32;
const shortCodes: number[][] = Array.from({ length: SHORT_LENGTH + 1 }, (_, n) =>
  new Array<number>(n).fill(0),
);

/**
 * Decodes bytes `start` to `end` (exclusive) as ISO-8859-1: each byte is the code point of the
 * same value. The platform's "latin1" decoder is windows-1252 and would change 0x80 to 0x9F.
 */
export function decodeLatin1(bytes: Uint8Array, start: number, end: number): string {
  const length = end - start;
  if (length <= 0) return '';
  if (length === 1) return String.fromCharCode(bytes[start]);
  if (length <= SHORT_LENGTH) {
    // Frame ids, languages and most descriptions: called once per frame, so kept cheap.
    const codes = shortCodes[length];
    for (let i = 0; i < length; i++) codes[i] = bytes[start + i];
    return String.fromCharCode.apply(null, codes);
  }
  const parts: string[] = [];
  for (let from = start; from < end; from += CHUNK_LENGTH) {
    const chunk = bytes.subarray(from, Math.min(from + CHUNK_LENGTH, end));
    parts.push(String.fromCharCode.apply(null, chunk as unknown as number[]));
  }
  return parts.join('');
}
