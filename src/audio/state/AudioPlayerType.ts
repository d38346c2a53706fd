/*
 * Holds the kinds of audio player as string constants with a matching type, and writes one as
 * text.
 */
import { enumValueText } from './enumValueText';

/** The kind of audio player. */
export const AudioPlayerType = {
  regular: 'regular',
} as const;

export type AudioPlayerType = (typeof AudioPlayerType)[keyof typeof AudioPlayerType];

export function audioPlayerTypeText(type: AudioPlayerType): string {
  return enumValueText('AudioPlayerType', type);
}
