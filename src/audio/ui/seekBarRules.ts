/** What the seek bar's slider holds between builds. */
export interface SeekDrag {
  /** The value the user dragged to; null while none is shown. */
  readonly dragValueMs: number | null;
  readonly dragging: boolean;
}

export const NO_SEEK_DRAG: SeekDrag = { dragValueMs: null, dragging: false };

/** The slider's value: the drag value while one is shown, else the position, capped at max. */
export function seekSliderValue(drag: SeekDrag, positionMs: number, maxMs: number): number {
  return Math.min(drag.dragValueMs ?? positionMs, maxMs);
}

/**
 * The drag kept after a build has read its value: a released drag value is shown for one
 * more build only, then the slider follows the position again.
 */
export function afterSeekBuild(drag: SeekDrag): SeekDrag {
  return drag.dragValueMs !== null && !drag.dragging ? NO_SEEK_DRAG : drag;
}

/** Where a release seeks to: the slider's value in whole milliseconds. */
export function releaseSeekTarget(valueMs: number): number {
  return Math.round(valueMs);
}

/** A plain arrow key moves the slider by this much, a step one can hear. */
export const ARROW_SEEK_STEP_MS = 5_000;

const ARROW_DIRECTIONS: Readonly<Record<string, 1 | -1>> = {
  ArrowRight: 1,
  ArrowUp: 1,
  ArrowLeft: -1,
  ArrowDown: -1,
};

/** Where a plain arrow key moves the slider from `valueMs`, within 0 and max; null for other keys. */
export function arrowSeekTarget(key: string, valueMs: number, maxMs: number): number | null {
  const direction = ARROW_DIRECTIONS[key];
  if (direction === undefined) return null;
  return Math.min(maxMs, Math.max(0, Math.round(valueMs + direction * ARROW_SEEK_STEP_MS)));
}
