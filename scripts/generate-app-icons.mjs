// Writes the launcher icons named by the generated configuration: a record-like disc in the
// colour scheme's primary and secondary colours with the music note on top, and the maskable
// forms, where the disc fills only the safe circle and the secondary colour the whole square.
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

/** A launcher may crop a maskable icon to any shape that holds the centred circle of 80 %. */
const MASKABLE_SAFE_ZONE = 0.8;

function maskablePixels(size) {
  const inner = Math.round(size * MASKABLE_SAFE_ZONE);
  const offset = Math.floor((size - inner) / 2);
  const disc = iconPixels(inner);
  const [r, g, b] = rgb(SECONDARY);
  const pixels = new Uint8Array(size * size * 4);
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      const at = (y * size + x) * 4;
      const ix = x - offset;
      const iy = y - offset;
      if (ix >= 0 && iy >= 0 && ix < inner && iy < inner) {
        pixels.set(disc.subarray((iy * inner + ix) * 4, (iy * inner + ix) * 4 + 4), at);
      } else {
        pixels.set([r, g, b, 255], at);
      }
    }
  }
  return pixels;
}

function write(name, size, pixels) {
  const path = join('public/assets/images', name);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, encodePng(size, size, 4, pixels));
  console.log(`wrote ${path}`);
}

for (const size of SIZES) {
  write(`app_icon_${size}.png`, size, iconPixels(size));
  write(`app_icon_maskable_${size}.png`, size, maskablePixels(size));
}
