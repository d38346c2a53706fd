/**
 * Position of the first run of `width` zero bytes at `start`, `start + width`, ... that fits
 * before `end`, or -1. Stepping by the width keeps a UTF-16 search on the text's code units,
 * so the zero high byte of one unit and the zero low byte of the next are not taken for it.
 */
export function findTerminator(
  bytes: Uint8Array,
  start: number,
  end: number,
  width: 1 | 2,
): number {
  if (width === 1) {
    for (let i = start; i < end; i++) if (bytes[i] === 0) return i;
    return -1;
  }
  for (let i = start; i + 1 < end; i += 2) {
    if (bytes[i] === 0 && bytes[i + 1] === 0) return i;
  }
  return -1;
}
