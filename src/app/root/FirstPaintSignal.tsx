import { useEffect } from 'react';
import { firstPageCommitted } from '../../platform/firstPagePaint';

/** Draws nothing; tells the start that the first page has been committed to the screen. */
export function FirstPaintSignal(): null {
  useEffect(firstPageCommitted, []);
  return null;
}
