// Writes ID3v2.3, ID3v2.4 and ID3v1 tags. Only the frames the sample tracks need:
// text frames (TIT2, TPE1, TALB, TRCK, TCON, ...), COMM and APIC.

export const Encoding = { latin1: 0, utf16: 1, utf8: 3 };
const FRAME_HEADER_SIZE = 10;
const SYNCHSAFE_LIMIT = 1 << 28;
const FRONT_COVER = 3;

function synchsafe(size) {
  if (size >= SYNCHSAFE_LIMIT) throw new Error(`ID3 size ${size} does not fit 28 bits`);
  return Buffer.from([(size >> 21) & 0x7f, (size >> 14) & 0x7f, (size >> 7) & 0x7f, size & 0x7f]);
}

function latin1(text) {
  for (const ch of text) {
    if (ch.codePointAt(0) > 0xff) throw new Error(`"${text}" is not ISO-8859-1 text`);
  }
  return Buffer.from(text, 'latin1');
}

function encodeText(text, encoding) {
  switch (encoding) {
    case Encoding.latin1:
      return latin1(text);
    case Encoding.utf16:
      return Buffer.concat([Buffer.from([0xff, 0xfe]), Buffer.from(text, 'utf16le')]);
    case Encoding.utf8:
      return Buffer.from(text, 'utf8');
    default:
      throw new Error(`unknown text encoding ${encoding}`);
  }
}

function terminator(encoding) {
  return Buffer.alloc(encoding === Encoding.utf16 ? 2 : 1);
}

function checkEncoding(version, encoding) {
  if (version === 3 && encoding === Encoding.utf8) {
    throw new Error('ID3v2.3 has no UTF-8 text encoding');
  }
}

/** A text frame: encoding byte and the text, without a terminator. */
export function textFrame(id, text, { version, encoding }) {
  checkEncoding(version, encoding);
  return { id, body: Buffer.concat([Buffer.from([encoding]), encodeText(text, encoding)]) };
}

/** A comment frame with an empty description. */
export function commentFrame(text, { version, encoding, language = 'eng', description = '' }) {
  checkEncoding(version, encoding);
  return {
    id: 'COMM',
    body: Buffer.concat([
      Buffer.from([encoding]),
      latin1(language),
      encodeText(description, encoding),
      terminator(encoding),
      encodeText(text, encoding),
    ]),
  };
}

/** An attached front-cover picture. */
export function pictureFrame(data, mimeType, { version, encoding, description = '' }) {
  checkEncoding(version, encoding);
  return {
    id: 'APIC',
    body: Buffer.concat([
      Buffer.from([encoding]),
      latin1(mimeType),
      Buffer.alloc(1),
      Buffer.from([FRONT_COVER]),
      encodeText(description, encoding),
      terminator(encoding),
      data,
    ]),
  };
}

function frameBytes(frame, version) {
  const header = Buffer.alloc(FRAME_HEADER_SIZE);
  header.write(frame.id, 0, 'latin1');
  if (version === 4) synchsafe(frame.body.length).copy(header, 4);
  else header.writeUInt32BE(frame.body.length, 4);
  return Buffer.concat([header, frame.body]);
}

/** A whole ID3v2 tag (major version 3 or 4) with the frames in order and zero padding. */
export function id3v2Tag(frames, { version, padding = 0 }) {
  if (version !== 3 && version !== 4) throw new Error(`ID3v2.${version} is not written here`);
  const body = Buffer.concat([...frames.map((f) => frameBytes(f, version)), Buffer.alloc(padding)]);
  const header = Buffer.concat([
    Buffer.from('ID3', 'latin1'),
    Buffer.from([version, 0, 0]),
    synchsafe(body.length),
  ]);
  return Buffer.concat([header, body]);
}

function fixedLatin1(text, length) {
  const out = Buffer.alloc(length);
  latin1(text).copy(out, 0, 0, length);
  return out;
}

const V1_SIZE = 128;

/** An ID3v1.1 tag: 128 bytes at the end of the file, with the track number. */
export function id3v1Tag({
  title,
  artist,
  album,
  year = '',
  comment = '',
  track = 0,
  genre = 255,
}) {
  const tag = Buffer.concat([
    Buffer.from('TAG', 'latin1'),
    fixedLatin1(title, 30),
    fixedLatin1(artist, 30),
    fixedLatin1(album, 30),
    fixedLatin1(year, 4),
    fixedLatin1(comment, 28),
    Buffer.from([0, track, genre]),
  ]);
  if (tag.length !== V1_SIZE) throw new Error('ID3v1 tag must be 128 bytes');
  return tag;
}
