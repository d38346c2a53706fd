// Procedural pictures for the sample app: gradients, rings and waves, painted from a few
// colours so that every file is our own and small.

function clamp(value) {
  return Math.max(0, Math.min(255, Math.round(value)));
}

function mix(a, b, t) {
  return [0, 1, 2].map((i) => a[i] + (b[i] - a[i]) * t);
}

/** ARGB number -> [r, g, b]. */
export function rgb(argb) {
  return [(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff];
}

function paint(width, height, channels, colourAt) {
  const pixels = new Uint8Array(width * height * channels);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const colour = colourAt(x, y);
      const at = (y * width + x) * channels;
      for (let i = 0; i < channels; i++) pixels[at + i] = clamp(colour[i] ?? 255);
    }
  }
  return { width, height, channels, pixels };
}

/** Quantising keeps the gradients' rows repetitive, so they deflate well. */
function band(t, steps) {
  return Math.round(t * steps) / steps;
}

/** A soft vertical gradient with faint diagonal stripes: page backgrounds. */
export function backdrop(width, height, top, bottom, stripe) {
  return paint(width, height, 3, (x, y) => {
    const base = mix(top, bottom, band(y / (height - 1), 24));
    const onStripe = Math.floor((x + y) / 40) % 2 === 0;
    return onStripe ? mix(base, stripe, 0.12) : base;
  });
}

/** Concentric rings around the centre, like a record: tiles and covers. */
export function rings(size, inner, outer, accent, ringWidth) {
  const centre = (size - 1) / 2;
  return paint(size, size, 3, (x, y) => {
    const distance = Math.hypot(x - centre, y - centre) / centre;
    if (distance < 0.12) return accent;
    if (distance > 1) return outer;
    const ring = Math.floor((distance * size) / ringWidth) % 2 === 0;
    return mix(ring ? inner : outer, accent, band(distance, 8) * 0.3);
  });
}

/** Horizontal sine waves over a gradient: the dashboard header picture. */
export function waves(width, height, left, right, wave) {
  return paint(width, height, 3, (x, y) => {
    const base = mix(left, right, band(x / (width - 1), 32));
    for (let k = 1; k <= 3; k++) {
      const crest = height * (0.25 * k) + Math.sin((x / width) * Math.PI * 2 * k) * height * 0.08;
      if (Math.abs(y - crest) < 3) return wave;
    }
    return base;
  });
}

/** A black eighth note on a transparent square: the default cover. */
export function musicNote(size) {
  const head = { x: size * 0.4, y: size * 0.72, rx: size * 0.16, ry: size * 0.12 };
  const stem = { x0: size * 0.52, x1: size * 0.58, y0: size * 0.16, y1: size * 0.7 };
  return paint(size, size, 4, (x, y) => {
    const dx = (x - head.x) / head.rx;
    const dy = (y - head.y) / head.ry;
    const inHead = dx * dx + dy * dy <= 1;
    const inStem = x >= stem.x0 && x <= stem.x1 && y >= stem.y0 && y <= stem.y1;
    const flagT = (y - stem.y0) / (size * 0.22);
    const inFlag =
      flagT >= 0 &&
      flagT <= 1 &&
      x >= stem.x1 &&
      x <= stem.x1 + size * 0.2 * (1 - flagT) + 4 &&
      x <= stem.x1 + size * 0.2 * Math.sin(flagT * Math.PI) + size * 0.04;
    return inHead || inStem || inFlag ? [0, 0, 0, 255] : [0, 0, 0, 0];
  });
}

/** RGB pixels of a painting (drops alpha), for the JPEG encoder. */
export function rgbPixels(painting) {
  if (painting.channels === 3) return painting.pixels;
  const out = new Uint8Array(painting.width * painting.height * 3);
  for (let i = 0, j = 0; i < painting.pixels.length; i += 4, j += 3) {
    out[j] = painting.pixels[i];
    out[j + 1] = painting.pixels[i + 1];
    out[j + 2] = painting.pixels[i + 2];
  }
  return out;
}
