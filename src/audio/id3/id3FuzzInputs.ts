/** Seeded inputs for fuzzing the ID3 reader, shared by its fuzz test and its benchmark. */
import {
  bytes,
  frame,
  id3v1,
  id3v2,
  JPEG_PICTURE,
  pictureBody,
  syncSafe,
  textFrame,
  utf16le,
} from './id3TestBytes';

/** The length of the large inputs: the reader's worst cases at the size of a real tag. */
export const LARGE_INPUT_LENGTH = 1 << 20;
const MAX_MUTATIONS = 4;

/** Small, fast, seedable: mulberry32. */
export function randomSource(seed: number) {
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 2 ** 32;
  };
  const int = (limit: number) => Math.floor(next() * limit);
  const pick = <T>(items: readonly T[]): T => items[int(items.length)];
  return { int, pick };
}
export type Random = ReturnType<typeof randomSource>;

const PNG = bytes(
  [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
  [1, 2, 3],
  [0, 0, 0, 0, 0x49, 0x45, 0x4e, 0x44, 0xae, 0x42, 0x60, 0x82],
);

/** Tags with every kind of frame the reader knows, of both versions, and ID3v1. */
export const FIXTURES: readonly Uint8Array[] = [3, 4].flatMap((major) => {
  const m = major as 3 | 4;
  const allFrames = id3v2(
    [
      textFrame('TIT2', 'Song\0', m),
      frame('TPE1', bytes(1, utf16le('Band'), 0, 0), { major: m }),
      frame('TALB', bytes(2, 0, 0x41, 0, 0x42), { major: m }),
      frame('TCON', bytes(3, 0xc3, 0xa9), { major: m }),
      frame('TXXX', bytes(0, 'key', 0, 'value'), { major: m }),
      frame('TXXX', bytes(1, utf16le('k'), 0, 0, utf16le('v')), { major: m }),
      frame('WXXX', bytes(0, 'home', 0, 'http://x'), { major: m }),
      frame('WOAR', bytes('http://y'), { major: m }),
      frame('COMM', bytes(0, 'eng', 'd', 0, 'body'), { major: m }),
      frame('COMM', bytes(1, 'eng', utf16le('d'), 0, 0), { major: m }),
      frame('USLT', bytes(0, 'eng', 'v', 0, 'la la'), { major: m }),
      frame('APIC', pictureBody('image/jpeg', 3, 'front', bytes(9, JPEG_PICTURE, 9)), {
        major: m,
      }),
      frame('APIC', pictureBody('image/png', 4, 'back', PNG), { major: m }),
      frame('APIC', bytes(1, 'image/gif', 0, 5, utf16le('g'), 0, 0, 1, 2, 3), { major: m }),
      frame('PRIV', bytes('owner', 0, 1, 2), { major: m }),
    ],
    { major, padding: 32 },
  );
  return [
    allFrames,
    bytes(allFrames, new Array(64).fill(0xaa), id3v1({ title: 'One', byte125: 0, track: 3 })),
    bytes(id3v1({ title: 't', comment: 'c', byte125: 4, genre: 200 })),
  ];
});

/** A copy of `input` with a few random changes of the kinds that break readers. */
export function mutate(random: Random, input: Uint8Array): Uint8Array {
  let data: Uint8Array = input.slice();
  const count = 1 + random.int(MAX_MUTATIONS);
  for (let i = 0; i < count; i++) {
    const at = random.int(data.length + 1);
    switch (random.int(7)) {
      case 0: // flip bits
        if (at < data.length) data[at] ^= 1 << random.int(8);
        break;
      case 1: // a byte that readers treat specially
        if (at < data.length) data[at] = random.pick([0, 1, 2, 3, 4, 0x7f, 0x80, 0xd8, 0xd9, 0xff]);
        break;
      case 2: // cut off
        data = data.subarray(0, at);
        break;
      case 3: // remove a range
        data = bytes(data.subarray(0, at), data.subarray(at + random.int(16)));
        break;
      case 4: // insert random bytes
        data = bytes(
          data.subarray(0, at),
          Array.from({ length: 1 + random.int(16) }, () => random.int(256)),
          data.subarray(at),
        );
        break;
      case 5: // a size field of any value
        if (at + 4 <= data.length)
          data.set([random.int(256), random.int(256), 0, random.int(256)], at);
        break;
      default: // a frame id, known or not, somewhere
        data = bytes(
          data.subarray(0, at),
          random.pick(['APIC', 'TXXX', 'COMM', 'USLT', 'WXXX', 'TIT2', 'XXXX']),
          data.subarray(at),
        );
    }
  }
  return data;
}

/** Inputs of 1 MB that make the reader work hardest: one huge frame, or very many tiny ones. */
export function largeInput(random: Random): Uint8Array {
  const major = random.pick([3, 4] as const);
  const rest = (used: number) => LARGE_INPUT_LENGTH - used;
  const frameOfRest = (id: string, head: Uint8Array, filler: () => number) => {
    const body = new Uint8Array(rest(10 + 10)).map(filler);
    body.set(head);
    return id3v2([frame(id, body, { major })]);
  };
  switch (random.int(5)) {
    case 0: // a picture of random bytes with JPEG signatures in them
      return frameOfRest('APIC', pictureBody('image/jpeg', 3, '', bytes()), () =>
        random.pick([0xff, 0xd8, 0xd9, random.int(256)]),
      );
    case 1: // a PNG picture of zeros, the start of its end signature
      return frameOfRest('APIC', pictureBody('image/png', 3, '', PNG.subarray(0, 8)), () => 0);
    case 2: // one text of any encoding
      return frameOfRest('TIT2', bytes(random.int(6)), () => random.int(256));
    case 3: {
      // many tiny user texts, each with a key of its own, written in place to keep the heap
      // of the test itself small
      const data = new Uint8Array(LARGE_INPUT_LENGTH);
      data.set(bytes('ID3', major, 0, 0, syncSafe(LARGE_INPUT_LENGTH - 10)));
      let at = 10;
      for (let n = 0; ; n++) {
        const f = frame('TXXX', bytes(0, n.toString(36), 0, 'v'), { major });
        if (at + f.length > LARGE_INPUT_LENGTH) return data;
        data.set(f, at);
        at += f.length;
      }
    }
    default: {
      // random bytes behind a header that claims them all
      const data = new Uint8Array(LARGE_INPUT_LENGTH).map(() => random.int(256));
      data.set(bytes('ID3', major, 0, 0, syncSafe(LARGE_INPUT_LENGTH - 10)));
      return data;
    }
  }
}
