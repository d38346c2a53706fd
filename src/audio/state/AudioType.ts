import { enumValueText } from './enumValueText';

/** Where a track's audio is, as configured: among the app's assets or at a URL. */
export const AudioType = {
  assets: 'assets',
  url: 'url',
} as const;

export type AudioType = (typeof AudioType)[keyof typeof AudioType];

export function audioTypeText(type: AudioType): string {
  return enumValueText('AudioType', type);
}
