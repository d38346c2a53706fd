import type { MediaSessionPositionState } from '../../platform/mediaSession';

const MS_PER_SECOND = 1000;

/**
 * The position state to show, or null to clear it: the system rejects a non-finite duration,
 * a position outside [0, duration] and a rate of 0, so an unknown duration clears the state
 * and the position is clamped.
 */
export function positionStateFor(
  durationMs: number | null | undefined,
  positionMs: number,
  speed: number,
): MediaSessionPositionState | null {
  if (durationMs === null || durationMs === undefined || !Number.isFinite(durationMs)) return null;
  if (durationMs <= 0) return null;
  const duration = durationMs / MS_PER_SECOND;
  const position = Number.isFinite(positionMs)
    ? Math.min(duration, Math.max(0, positionMs / MS_PER_SECOND))
    : 0;
  const playbackRate = Number.isFinite(speed) && speed > 0 ? speed : 1;
  return { duration, position, playbackRate };
}
