/** Stays well under every engine's limit on the number of arguments of one call. */
const CHUNK_LENGTH = 8192;

/**
 * Decodes bytes `start` to `end` (exclusive) as ISO-8859-1: each byte is the code point of the
 * same value. The platform's "latin1" decoder is windows-1252 and would change 0x80 to 0x9F.
 */
export function decodeLatin1(bytes: Uint8Array, start: number, end: number): string {
  if (end - start <= CHUNK_LENGTH) {
    return String.fromCharCode.apply(null, bytes.subarray(start, end) as unknown as number[]);
  }
  const parts: string[] = [];
  for (let from = start; from < end; from += CHUNK_LENGTH) {
    const chunk = bytes.subarray(from, Math.min(from + CHUNK_LENGTH, end));
    parts.push(String.fromCharCode.apply(null, chunk as unknown as number[]));
  }
  return parts.join('');
}
