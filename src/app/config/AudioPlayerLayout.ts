/*
 * Pairs a playlist activity with its tiles, marked by the kind 'audioPlayer'.
 */
import type { AudioPlayerActivityConfig } from './AudioPlayerActivityConfig';
import { ScreenLayout } from './ScreenLayout';

export class AudioPlayerLayout extends ScreenLayout<AudioPlayerActivityConfig> {
  readonly layoutKind = 'audioPlayer' as const;
}
