import { argbAlpha, type Argb } from '../../config/theme/argb';

/** MUI's default app bar elevation. */
export const DEFAULT_APP_BAR_ELEVATION = 4;
const OPAQUE_ALPHA = 255;

/** A bar drawn in a see-through colour casts no shadow. */
export function appBarElevation(barColor: Argb): number {
  return argbAlpha(barColor) === OPAQUE_ALPHA ? DEFAULT_APP_BAR_ELEVATION : 0;
}
