/** A whole number from min to max inclusive, uniformly drawn; callers pass min ≤ max. */
export function randomBetween(min: number, max: number): number {
  return min + Math.floor(Math.random() * (max - min + 1));
}
