/** Where a picture format's data begin and end inside an APIC body that may carry junk around it. */
export interface PictureFormat {
  readonly name: string;
  readonly startSignature: Uint8Array;
  readonly endSignature: Uint8Array;
}

const JPEG: PictureFormat = {
  name: 'JPEG',
  startSignature: Uint8Array.of(0xff, 0xd8),
  endSignature: Uint8Array.of(0xff, 0xd9),
};

const PNG: PictureFormat = {
  name: 'PNG',
  startSignature: Uint8Array.of(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a),
  endSignature: Uint8Array.of(
    0x00,
    0x00,
    0x00,
    0x00,
    0x49,
    0x45,
    0x4e,
    0x44,
    0xae,
    0x42,
    0x60,
    0x82,
  ),
};

/** Formats by mime type; the lookup is exact, so "image/JPEG" keeps its data as they are. */
export const PICTURE_FORMATS: ReadonlyMap<string, PictureFormat> = new Map([
  ['image/jpg', JPEG],
  ['image/jpeg', JPEG],
  ['image/png', PNG],
]);
