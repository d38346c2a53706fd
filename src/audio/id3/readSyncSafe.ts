/**
 * The 4-byte sync-safe number at `at`: seven bits per byte, b0·2^21 + b1·2^14 + b2·2^7 + b3.
 * Byte values are used as they stand; a set bit 7 is not masked off.
 */
export function readSyncSafe(bytes: Uint8Array, at: number): number {
  return bytes[at] * 2 ** 21 + bytes[at + 1] * 2 ** 14 + bytes[at + 2] * 2 ** 7 + bytes[at + 3];
}
