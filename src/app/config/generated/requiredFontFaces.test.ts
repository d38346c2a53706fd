/*
 * Checks which font faces the generated configuration asks for, and that the bundled font table
 * holds a function for each family and weight.
 */
import { describe, expect, it } from 'vitest';
import { BUNDLED_FONT_FAMILIES } from '../../../platform/fontsBundled';
import { createAppConfig } from './createAppConfig';
import { requiredFontFaces } from './requiredFontFaces';

describe('requiredFontFaces', () => {
  it('names Roboto light for the text theme and bold Lato for the tiles, all bundled', () => {
    const faces = requiredFontFaces(createAppConfig());
    // The comparison covers order too: the text theme's family comes before the tiles' family.
    expect(faces).toEqual([
      { family: 'Roboto', weights: [300] },
      { family: 'Lato', weights: [700] },
    ]);
    for (const face of faces) {
      for (const weight of face.weights) {
        expect(BUNDLED_FONT_FAMILIES[face.family].faces[weight]).toBeTypeOf('function');
      }
    }
  });
});
