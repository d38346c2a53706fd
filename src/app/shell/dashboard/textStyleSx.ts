import { argbToCss } from '../../config/theme/argb';
import type { TextStyleConfig } from '../../config/theme/TextStyleConfig';

const FALLBACK_FONTS = '"Roboto", "Helvetica", "Arial", sans-serif';

/** CSS of a configured text style; unset fields are left to the surrounding text. */
export function textStyleSx(style: TextStyleConfig) {
  return {
    ...(style.fontFamily !== null && { fontFamily: `"${style.fontFamily}", ${FALLBACK_FONTS}` }),
    ...(style.fontSize !== null && { fontSize: `${style.fontSize}px` }),
    ...(style.fontWeight !== null && { fontWeight: style.fontWeight }),
    ...(style.fontStyle !== null && { fontStyle: style.fontStyle }),
    ...(style.color !== null && { color: argbToCss(style.color) }),
  };
}
