/** The default diameter of a circular progress ring, in pixels. */
export const PROGRESS_RING_SIZE = 40;
/** A ring's thickness is given in the units of its 44-unit view box, not in pixels. */
const PROGRESS_RING_VIEW_BOX = 44;

/**
 * The `thickness` that draws a ring of `size` pixels with a stroke `strokeWidth` pixels wide
 * (a ring of 40 with thickness 4 would draw a stroke of only 3.6).
 */
export function progressRingThickness(strokeWidth: number, size = PROGRESS_RING_SIZE): number {
  return (strokeWidth * PROGRESS_RING_VIEW_BOX) / size;
}
