import type { AssetImageRef } from '../../config/AssetImageRef';
import { cssPictureUrl } from './cssPictureUrl';
import { argbToCss, type Argb } from '../../config/theme/argb';

/** Box styles of a page-like background. */
export interface BackgroundDecoration {
  readonly backgroundColor: string;
  readonly backgroundImage?: string;
  readonly backgroundSize?: 'cover';
  readonly backgroundPosition?: 'center';
  readonly backgroundRepeat?: 'no-repeat';
}

/** The colour with, when given, the picture covering the box, centred and not repeated. */
export function backgroundImageDecoration(
  color: Argb,
  picture: AssetImageRef | null,
): BackgroundDecoration {
  const backgroundColor = argbToCss(color);
  if (picture === null) return { backgroundColor };
  return {
    backgroundColor,
    backgroundImage: cssPictureUrl(picture.assetPath),
    backgroundSize: 'cover',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
  };
}
