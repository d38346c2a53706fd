/*
 * Runs the woff2 filter over real style sheets from the installed font packages, then over a small
 * inline sheet where the exact output can be compared.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { keepOnlyWoff2 } from './woff2Only';

const packageCss = (path: string) => readFileSync(`node_modules/${path}`, 'utf8');
/**
 * Collects the bare address of each `url()`, quoted or not.
 */
const urls = (css: string) => [...css.matchAll(/url\(\s*['"]?([^'")]+)/g)].map((m) => m[1]);

describe('keepOnlyWoff2', () => {
  it.each([
    ['Font Awesome solid', '@fortawesome/fontawesome-free/css/solid.css', 1],
    ['a Roboto weight with all its subsets', '@fontsource/roboto/400.css', 9],
    ['a Lato Latin face', '@fontsource/lato/latin-700.css', 1],
  ])('leaves %s only its woff2 files', (_, path, faces) => {
    const css = keepOnlyWoff2(packageCss(path));
    expect(urls(css)).toHaveLength(faces);
    expect(urls(css).every((url) => url.endsWith('.woff2'))).toBe(true);
    // Every face keeps a source.
    expect(css.match(/@font-face/g)).toHaveLength(faces);
    // As many `src` declarations as faces means none was dropped whole, which happens when a list
    // holds no woff2 or local source.
    expect(css.match(/\bsrc\s*:/g)).toHaveLength(faces);
  });

  it('keeps the rest of the sheet as it was', () => {
    // Only the truetype source and its comma should go; the semicolon and the declarations around
    // it stay.
    const css =
      '.fa{font-weight:900}@font-face{font-family:x;src:url(a.woff2) format("woff2"),url(a.ttf) format("truetype");font-display:block}';
    expect(keepOnlyWoff2(css)).toBe(
      '.fa{font-weight:900}@font-face{font-family:x;src:url(a.woff2) format("woff2");font-display:block}',
    );
  });
});
