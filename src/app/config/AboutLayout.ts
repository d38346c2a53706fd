/*
 * Ties an About activity to the 'about' layout kind.
 */
import type { AboutActivityConfig } from './AboutActivityConfig';
import { ScreenLayout } from './ScreenLayout';

export class AboutLayout extends ScreenLayout<AboutActivityConfig> {
  readonly layoutKind = 'about' as const;
}
