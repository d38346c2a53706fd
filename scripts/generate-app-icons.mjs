// Writes the launcher icons named by the generated configuration: a record-like disc in the
// colour scheme's primary and secondary colours with the music note on top.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { musicNote, rgb, rings } from './assets/paintings.mjs';
import { encodePng } from './assets/pngWriter.mjs';

const PRIMARY = 0xffc473df;
const SECONDARY = 0xff265795;
const ON_PRIMARY = 0xffffffff;
const SIZES = [192, 512];

function iconPixels(size) {
  const disc = rings(size, rgb(PRIMARY), rgb(SECONDARY), rgb(ON_PRIMARY), Math.max(4, size / 24));
  const note = musicNote(size);
  const pixels = new Uint8Array(size * size * 4);
  for (let i = 0; i < size * size; i++) {
    const noteAlpha = note.pixels[i * 4 + 3] / 255;
    for (let c = 0; c < 3; c++) {
      const base = disc.pixels[i * 3 + c];
      pixels[i * 4 + c] = Math.round(base * (1 - noteAlpha) + 255 * noteAlpha);
    }
    pixels[i * 4 + 3] = 255;
  }
  return pixels;
}

for (const size of SIZES) {
  const path = join('public/assets/images', `app_icon_${size}.png`);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, encodePng(size, size, 4, iconPixels(size)));
  console.log(`wrote ${path}`);
}
