/*
 * Turns configured shapes and insets into CSS strings and style objects, with the overlay taking
 * its corners from the same radius string that callers can use on their own.
 */
import type { EdgeInsets } from '../../config/EdgeInsets';
import type { RoundedRectShape } from '../../config/RoundedRectShape';
import { argbToCss } from '../../config/theme/argb';

/**
 * CSS reads four radii clockwise from the top left, so bottom right comes before bottom left.
 */
export function borderRadiusCss(shape: RoundedRectShape): string {
  return `${shape.topLeftRadius}px ${shape.topRightRadius}px ${shape.bottomRightRadius}px ${shape.bottomLeftRadius}px`;
}

/** A configured shape drawn over a card's content: its border line on the rounded outline. */
export function shapeOverlaySx(shape: RoundedRectShape) {
  return {
    content: '""',
    position: 'absolute',
    inset: 0,
    borderRadius: borderRadiusCss(shape),
    border:
      shape.borderStyle === 'none'
        ? 'none'
        : `${shape.borderWidth}px solid ${argbToCss(shape.borderColor)}`,
    pointerEvents: 'none',
  } as const;
}

/**
 * The insets become outer margins. The values carry their unit because a bare number would be
 * multiplied by the theme's spacing.
 */
export function marginSx(padding: EdgeInsets) {
  return {
    ml: `${padding.left}px`,
    mt: `${padding.top}px`,
    mr: `${padding.right}px`,
    mb: `${padding.bottom}px`,
  };
}
