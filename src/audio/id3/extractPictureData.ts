import { Id3Error } from './Id3Error';
import type { PictureFormat } from './pictureFormats';

/**
 * Cuts a picture out of bytes `start` to `end` (exclusive): from the format's start signature
 * to its end signature, both included; to the end of the input when no end signature follows;
 * empty when no start signature is found. The result is a view into `bytes`, not a copy.
 *
 * The scan never looks back: a mismatching byte is consumed by the comparison, so a signature
 * that begins inside compared bytes (FF FF D8) is not found there.
 *
 * @throws Id3Error when the input ends in the middle of a signature comparison.
 */
export function extractPictureData(
  bytes: Uint8Array,
  start: number,
  end: number,
  format: PictureFormat,
): Uint8Array {
  const imageStart = findSignatureEnd(bytes, start, end, format.startSignature, format.name);
  if (imageStart < 0) return bytes.subarray(start, start);
  const from = imageStart - format.startSignature.length;
  const imageEnd = findSignatureEnd(bytes, imageStart, end, format.endSignature, format.name);
  return bytes.subarray(from, imageEnd < 0 ? end : imageEnd);
}

/** Index just past the first full match of `signature`, or -1 when the input ends first. */
function findSignatureEnd(
  bytes: Uint8Array,
  start: number,
  end: number,
  signature: Uint8Array,
  formatName: string,
): number {
  const first = signature[0];
  let i = start;
  while (i < end) {
    if (bytes[i++] !== first) continue;
    let matched = 1;
    while (matched < signature.length) {
      if (i >= end) {
        throw new Id3Error(`${formatName} picture data end inside a signature at byte ${i}`);
      }
      if (bytes[i++] !== signature[matched]) break;
      matched++;
    }
    if (matched === signature.length) return i;
  }
  return -1;
}
