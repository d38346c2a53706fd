import { decodeLatin1 } from './decodeLatin1';

/** Decodes the text of one ID3v2 frame, chosen by the frame's encoding byte. */
export interface Id3TextDecoder {
  /** Number of zero bytes that end a text in this encoding. */
  readonly terminatorWidth: 1 | 2;
  /** Decodes bytes `start` to `end` (exclusive). */
  decode(bytes: Uint8Array, start: number, end: number): string;
}

const ENCODING_LATIN1 = 0;
const ENCODING_UTF16_WITH_BOM = 1;
const ENCODING_UTF16_BE = 2;
const ENCODING_UTF8 = 3;

// Non-fatal decoders put U+FFFD in place of malformed input instead of failing. UTF-8 has
// no byte-order mark in a tag, so a leading U+FEFF is text like any other and is kept.
const utf8 = new TextDecoder('utf-8', { ignoreBOM: true });
const utf16be = new TextDecoder('utf-16be');
// The mark is checked and skipped by hand, so a second one stays part of the text.
const utf16le = new TextDecoder('utf-16le', { ignoreBOM: true });
const ascii = new TextDecoder('utf-8');

const latin1Decoder: Id3TextDecoder = { terminatorWidth: 1, decode: decodeLatin1 };

/**
 * UTF-16 whose first two bytes are its byte-order mark; the mark is not part of the text.
 *
 * Two choices of ours, where the tag standard leaves a writer's mistake open:
 * - Text without a byte-order mark is read big-endian, the byte order the Unicode standard
 *   assumes for unmarked UTF-16.
 * - A last odd byte (half a code unit) becomes U+FFFD, as other malformed text does, so a cut
 *   text still shows that something was lost.
 */
const utf16WithBomDecoder: Id3TextDecoder = {
  terminatorWidth: 2,
  decode(bytes, start, end) {
    if (end - start >= 2 && bytes[start] === 0xff && bytes[start + 1] === 0xfe) {
      return utf16le.decode(bytes.subarray(start + 2, end));
    }
    // The big-endian decoder drops a leading FE FF mark itself.
    return utf16be.decode(bytes.subarray(start, end));
  },
};

/**
 * UTF-16 big-endian; a leading byte-order mark is dropped. A last odd byte becomes U+FFFD,
 * the same choice as for the marked form.
 */
const utf16beDecoder: Id3TextDecoder = {
  terminatorWidth: 2,
  decode: (bytes, start, end) => utf16be.decode(bytes.subarray(start, end)),
};

const utf8Decoder: Id3TextDecoder = {
  terminatorWidth: 1,
  decode: (bytes, start, end) => utf8.decode(bytes.subarray(start, end)),
};

const HEX_DIGITS = '0123456789abcdef';
const HEX_DIGIT_CODES = Uint8Array.from(HEX_DIGITS, (digit) => digit.charCodeAt(0));

/** Bytes of an unknown encoding, shown as two lower-case hexadecimal digits per byte. */
const hexDecoder: Id3TextDecoder = {
  terminatorWidth: 1,
  decode(bytes, start, end) {
    const digits = new Uint8Array((end - start) * 2);
    for (let i = start, out = 0; i < end; i++, out += 2) {
      const byte = bytes[i];
      digits[out] = HEX_DIGIT_CODES[byte >> 4];
      digits[out + 1] = HEX_DIGIT_CODES[byte & 0x0f];
    }
    return ascii.decode(digits);
  },
};

/** The decoder an encoding byte selects: 0 ISO-8859-1, 1 UTF-16 with BOM, 2 UTF-16BE, 3 UTF-8. */
export function textDecoderFor(encoding: number): Id3TextDecoder {
  switch (encoding) {
    case ENCODING_LATIN1:
      return latin1Decoder;
    case ENCODING_UTF16_WITH_BOM:
      return utf16WithBomDecoder;
    case ENCODING_UTF16_BE:
      return utf16beDecoder;
    case ENCODING_UTF8:
      return utf8Decoder;
    default:
      return hexDecoder;
  }
}
