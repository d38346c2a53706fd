import { argbBlue, argbGreen, argbRed, type Argb } from './argb.ts';

export type Brightness = 'light' | 'dark';

const LUMINANCE_OFFSET = 0.05;
/** Above this, dark text reads better on the colour than light text. */
const LIGHT_THRESHOLD = 0.15;
const BYTE = 255;
const LINEAR_LIMIT = 0.03928;
const LINEAR_DIVISOR = 12.92;
const GAMMA = 2.4;

function linear(channel: number): number {
  const c = channel / BYTE;
  return c <= LINEAR_LIMIT ? c / LINEAR_DIVISOR : ((c + 0.055) / 1.055) ** GAMMA;
}

/** Relative luminance of a colour (WCAG), alpha ignored. */
export function relativeLuminance(color: Argb): number {
  return (
    0.2126 * linear(argbRed(color)) +
    0.7152 * linear(argbGreen(color)) +
    0.0722 * linear(argbBlue(color))
  );
}

/** Whether light or dark content belongs on a colour: light colours are "light". */
export function estimateBrightness(color: Argb): Brightness {
  const relative = relativeLuminance(color) + LUMINANCE_OFFSET;
  return relative * relative > LIGHT_THRESHOLD ? 'light' : 'dark';
}
