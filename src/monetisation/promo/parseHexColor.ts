const HEX_DIGITS = /^[0-9a-fA-F]+$/;
const OPAQUE_ALPHA = 'FF';

function doubled(digit: string): string {
  return digit + digit;
}

/** Rewrites the accepted forms as AARRGGBB; any other length gives the empty text. */
function toArgbText(digits: string): string {
  switch (digits.length) {
    case 3: // RGB
      return OPAQUE_ALPHA + [...digits].map(doubled).join('');
    case 4: // RGBA
      return doubled(digits[3]) + doubled(digits[0]) + doubled(digits[1]) + doubled(digits[2]);
    case 6: // RRGGBB
      return OPAQUE_ALPHA + digits;
    case 8: // RRGGBBAA
      return digits.slice(6) + digits.slice(0, 6);
    default:
      return '';
  }
}

/**
 * Reads a colour text of the forms RGB, RGBA, RRGGBB or RRGGBBAA (every "#" is ignored)
 * as a 32-bit ARGB number with the alpha in the top byte. Yields null for null, for any
 * other length and for a text that is not hexadecimal.
 */
export function parseHexColor(text: string | null | undefined): number | null {
  if (text === null || text === undefined) return null;
  const argb = toArgbText(text.replaceAll('#', ''));
  // parseInt alone would accept a valid prefix ("FFGG" → 0xFF).
  if (!HEX_DIGITS.test(argb)) return null;
  return Number.parseInt(argb, 16);
}
