import type { ReactNode } from 'react';
import type { ActivityConfig } from '../../config/ActivityConfig';
import { PageFrame } from './PageFrame';

/**
 * A lazily loaded page's progress ring or retry view inside the page's own frame, so that its
 * app bar, Back and drawer are there before its code is, and stay when the code fails.
 */
export function inPageFrame({ activity }: { activity: ActivityConfig }, content: ReactNode) {
  return <PageFrame activity={activity}>{content}</PageFrame>;
}
