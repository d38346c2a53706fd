/*
 * Starts headless Chromium from a located executable, throwing help text when none is found, and
 * supplies the benches' median.
 */
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium, MISSING_CHROMIUM_HELP } from '../scripts/findChromium.mjs';

export async function launchChromium(extraArgs = []) {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(MISSING_CHROMIUM_HELP);
  return chromium.launch({
    executablePath,
    headless: true,
    args: [...CHROMIUM_ARGS, ...extraArgs],
  });
}

/**
 * Sorts a copy, leaving the caller's order intact. [4, 1, 3, 2] gives 2.5; an empty array gives
 * NaN.
 */
export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}
