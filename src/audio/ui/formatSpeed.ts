/**
 * The speed button's text: the shortest decimal form of the factor with at least one digit
 * after the point, then "x" (1 gives "1.0x", 0.25 gives "0.25x").
 */
export function formatSpeed(speed: number): string {
  const text = String(speed);
  const hasFraction = text.includes('.') || text.includes('e') || !Number.isFinite(speed);
  return `${hasFraction ? text : `${text}.0`}x`;
}
