/** A colour as the configuration writes it: 0xAARRGGBB. */
export type Argb = number;

const BYTE = 0xff;
const ALPHA_SHIFT = 24;
const RED_SHIFT = 16;
const GREEN_SHIFT = 8;
const ALPHA_DECIMALS = 3;

export function argbAlpha(color: Argb): number {
  return (color >>> ALPHA_SHIFT) & BYTE;
}

export function argbRed(color: Argb): number {
  return (color >>> RED_SHIFT) & BYTE;
}

export function argbGreen(color: Argb): number {
  return (color >>> GREEN_SHIFT) & BYTE;
}

export function argbBlue(color: Argb): number {
  return color & BYTE;
}

/** CSS form of a colour, e.g. 0x80FF0000 -> "rgba(255, 0, 0, 0.502)". */
export function argbToCss(color: Argb): string {
  const alpha = Number((argbAlpha(color) / BYTE).toFixed(ALPHA_DECIMALS));
  return `rgba(${argbRed(color)}, ${argbGreen(color)}, ${argbBlue(color)}, ${alpha})`;
}

/** "#AARRGGBB" form, upper-case. */
export function argbToHex(color: Argb): string {
  return `#${(color >>> 0).toString(16).toUpperCase().padStart(8, '0')}`;
}

/** The same colour with its alpha set from an opacity in 0..1. */
export function argbWithOpacity(color: Argb, opacity: number): Argb {
  const clamped = Math.min(1, Math.max(0, opacity));
  const alpha = Math.round(clamped * BYTE);
  return ((alpha << ALPHA_SHIFT) | (color & 0xffffff)) >>> 0;
}
