import { enumValueText } from './enumValueText';

/** Where a playing source's bytes come from: an app asset or the network. */
export const AudioSourceType = {
  asset: 'asset',
  network: 'network',
} as const;

export type AudioSourceType = (typeof AudioSourceType)[keyof typeof AudioSourceType];

export function audioSourceTypeText(type: AudioSourceType): string {
  return enumValueText('AudioSourceType', type);
}
