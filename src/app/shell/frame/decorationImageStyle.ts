/*
 * Turns a picture's configured placement into CSS background properties: fit and repeat names are
 * translated through lookup tables, and each alignment axis becomes a percentage, horizontal first
 * as CSS expects.
 */
import { cssPictureUrl } from './cssPictureUrl';
import type {
  DecorationImageConfig,
  ImageFit,
  ImageRepeat,
} from '../../config/DecorationImageConfig';

/**
 * Only `fill` may distort the picture, since it stretches both axes independently.
 */
const BACKGROUND_SIZE: Readonly<Record<ImageFit, string>> = {
  contain: 'contain',
  cover: 'cover',
  fill: '100% 100%',
  none: 'auto',
};

const BACKGROUND_REPEAT: Readonly<Record<ImageRepeat, string>> = {
  noRepeat: 'no-repeat',
  repeat: 'repeat',
  repeatX: 'repeat-x',
  repeatY: 'repeat-y',
};

/** Alignment -1..1 (start..end) as a CSS background position percentage. */
function alignmentPercent(alignment: number): string {
  // Shifts -1..1 to 0..2, then halves it: -1 gives 0%, 0 gives 50%, 0.5 gives 75%.
  return `${((alignment + 1) / 2) * 100}%`;
}

/** Box styles that draw a configured picture with its placement. */
export function decorationImageStyle(config: DecorationImageConfig) {
  return {
    backgroundImage: cssPictureUrl(config.image.assetPath),
    backgroundSize: BACKGROUND_SIZE[config.fit],
    backgroundPosition: `${alignmentPercent(config.alignmentX)} ${alignmentPercent(config.alignmentY)}`,
    backgroundRepeat: BACKGROUND_REPEAT[config.repeat],
  };
}
