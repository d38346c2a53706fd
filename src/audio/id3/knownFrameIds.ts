/** The frame ids of ID3v2.3.0 followed by the ones ID3v2.4.0 added; any other id ends a tag. */
// prettier-ignore
export const KNOWN_FRAME_IDS: ReadonlySet<string> = new Set([
  // ID3v2.3.0
  'AENC', 'APIC', 'COMM', 'COMR', 'ENCR', 'EQUA', 'ETCO', 'GEOB', 'GRID', 'IPLS',
  'LINK', 'MCDI', 'MLLT', 'OWNE', 'PRIV', 'PCNT', 'POPM', 'POSS', 'RBUF', 'RVAD',
  'RVRB', 'SYLT', 'SYTC', 'TALB', 'TBPM', 'TCOM', 'TCON', 'TCOP', 'TDAT', 'TDLY',
  'TENC', 'TEXT', 'TFLT', 'TIME', 'TIT1', 'TIT2', 'TIT3', 'TKEY', 'TLAN', 'TLEN',
  'TMED', 'TOAL', 'TOFN', 'TOLY', 'TOPE', 'TORY', 'TOWN', 'TPE1', 'TPE2', 'TPE3',
  'TPE4', 'TPOS', 'TPUB', 'TRCK', 'TRDA', 'TRSN', 'TRSO', 'TSIZ', 'TSRC', 'TSSE',
  'TYER', 'TXXX', 'UFID', 'USER', 'USLT', 'WCOM', 'WCOP', 'WOAF', 'WOAR', 'WOAS',
  'WORS', 'WPAY', 'WPUB', 'WXXX',
  // added by ID3v2.4.0
  'ASPI', 'EQU2', 'TIPL', 'RVA2', 'SEEK', 'SIGN', 'TDRC', 'TDEN', 'TDRL', 'TDTG',
  'TMCL', 'TMOO', 'TDOR', 'TPRO', 'TSOA', 'TSOP', 'TSOT', 'TSST',
]);

// Frame ids are made of '0'-'9' and 'A'-'Z'; numbering that range gives each id a small
// integer, so a known id is found without building and hashing a string for every frame.
const FIRST_CODE = 0x30; // '0'
const LAST_CODE = 0x5a; // 'Z'
const RADIX = LAST_CODE - FIRST_CODE + 1;
const ID_LENGTH = 4;

function digitOf(byte: number): number {
  return byte >= FIRST_CODE && byte <= LAST_CODE ? byte - FIRST_CODE : -1;
}

function idNumber(codes: ArrayLike<number>, offset: number): number {
  let number = 0;
  for (let i = 0; i < ID_LENGTH; i++) {
    const digit = digitOf(codes[offset + i]);
    if (digit < 0) return -1;
    number = number * RADIX + digit;
  }
  return number;
}

const KNOWN_BY_NUMBER: ReadonlyMap<number, string> = new Map(
  Array.from(KNOWN_FRAME_IDS, (id) => [
    idNumber(
      Array.from(id, (ch) => ch.charCodeAt(0)),
      0,
    ),
    id,
  ]),
);

/** The known frame id in the 4 bytes at `offset`, or undefined for any other bytes. */
export function knownFrameIdAt(bytes: Uint8Array, offset: number): string | undefined {
  return KNOWN_BY_NUMBER.get(idNumber(bytes, offset));
}
