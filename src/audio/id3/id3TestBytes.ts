// Builders of small hand-made tag fixtures for the reader's tests.

type BytePart = number | string | readonly number[] | Uint8Array;

/** Concatenates numbers (one byte each), ISO-8859-1 texts and byte arrays. */
export function bytes(...parts: BytePart[]): Uint8Array {
  const pieces = parts.map((part) =>
    typeof part === 'number'
      ? [part]
      : typeof part === 'string'
        ? Array.from(part, (ch) => ch.charCodeAt(0) & 0xff)
        : part,
  );
  const out = new Uint8Array(pieces.reduce((total, piece) => total + piece.length, 0));
  let at = 0;
  for (const piece of pieces) {
    out.set(piece, at);
    at += piece.length;
  }
  return out;
}

/** UTF-16 little-endian with its byte-order mark. */
export function utf16le(text: string): Uint8Array {
  const out = [0xff, 0xfe];
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    out.push(unit & 0xff, unit >> 8);
  }
  return Uint8Array.from(out);
}

/** UTF-16 big-endian, with no byte-order mark. */
export function utf16be(text: string): Uint8Array {
  const out: number[] = [];
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    out.push(unit >> 8, unit & 0xff);
  }
  return Uint8Array.from(out);
}

export function syncSafe(value: number): number[] {
  return [(value >> 21) & 0x7f, (value >> 14) & 0x7f, (value >> 7) & 0x7f, value & 0x7f];
}

/** One frame; `body` starts with the encoding byte. The size is the body's unless given. */
export function frame(
  id: string,
  body: Uint8Array,
  options: { major?: 3 | 4; size?: number } = {},
): Uint8Array {
  const size = options.size ?? body.length;
  const sizeBytes =
    (options.major ?? 3) === 4
      ? syncSafe(size)
      : [(size >>> 24) & 0xff, (size >> 16) & 0xff, (size >> 8) & 0xff, size & 0xff];
  return bytes(id, sizeBytes, 0, 0, body);
}

/** A text frame with encoding 0. */
export function textFrame(id: string, text: string, major: 3 | 4 = 3): Uint8Array {
  return frame(id, bytes(0, text), { major });
}

/** An ID3v2 tag; its size covers the frames and the padding unless given. */
export function id3v2(
  frames: Uint8Array[],
  options: { major?: number; revision?: number; padding?: number; size?: number } = {},
): Uint8Array {
  const body = bytes(...frames, new Array<number>(options.padding ?? 0).fill(0));
  return bytes(
    'ID3',
    options.major ?? 3,
    options.revision ?? 0,
    0,
    syncSafe(options.size ?? body.length),
    body,
  );
}

export interface TrailerFields {
  title?: string;
  artist?: string;
  album?: string;
  year?: string;
  comment?: string;
  byte125?: number;
  track?: number;
  genre?: number;
}

function field(text: string, length: number): number[] {
  return Array.from(bytes(text).subarray(0, length)).concat(
    new Array<number>(Math.max(0, length - text.length)).fill(0),
  );
}

/** A 128-byte ID3v1.1 trailer. */
export function id3v1(fields: TrailerFields = {}): Uint8Array {
  return bytes(
    'TAG',
    field(fields.title ?? '', 30),
    field(fields.artist ?? '', 30),
    field(fields.album ?? '', 30),
    field(fields.year ?? '', 4),
    field(fields.comment ?? '', 28),
    fields.byte125 ?? 0,
    fields.track ?? 0,
    fields.genre ?? 0,
  );
}

/** A JPEG-looking picture: start signature, some data, end signature. */
export const JPEG_PICTURE = bytes(0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 0xff, 0x00, 4, 0xff, 0xd9);

/** An APIC body (encoding 0): mime, type, description, image data. */
export function pictureBody(
  mime: string,
  type: number,
  description: string,
  data: Uint8Array,
): Uint8Array {
  return bytes(0, mime, 0, type, description, 0, data);
}
