import { useState } from 'react';

/** True from the first render where `value` was true on: a closed piece is mounted on first use. */
export function useTrueOnce(value: boolean): boolean {
  const [seen, setSeen] = useState(value);
  if (value && !seen) setSeen(true);
  return seen || value;
}
