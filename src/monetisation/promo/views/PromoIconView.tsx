/*
 * Draws the promo icon as a round picture button with a text label beside it. The configured side
 * decides three things together: the order of the two parts, which side of the label has the
 * margin, and which of its corners is sharp. Only the round picture calls `onOpen`; the label has
 * no click handler. Nothing here can dismiss the promo by itself, since the view takes no close
 * callback.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { argbToCss } from '../../../app/config/theme/argb';
import type { FontsByName } from '../../../platform/fonts';
import { bundledFonts } from '../../../platform/fontsBundled';
import type { PromoIconConfig } from '../promoConfig';
import { TintedImage } from './TintedImage';
import { usePromoFontFamily } from './usePromoFontFamily';

const OUTER_SIZE = 84;
/**
 * Half of 84, which makes the button a full circle.
 */
const OUTER_RADIUS = 42;
const INNER_SIZE = 75;
/**
 * Slightly more than half of 75; CSS scales it down to 37.5, so this is a circle too.
 */
const INNER_RADIUS = 39;
const INNER_BORDER = 3;
const INNER_PADDING = 10;
/**
 * 75 - 2 * 3 - 2 * 10 = 49: the square left inside the border and the padding. The inner box uses
 * `border-box`, so both are taken out of its 75 px; a change to any of the three carries over to
 * the picture.
 */
const PICTURE_SIZE = INNER_SIZE - 2 * INNER_BORDER - 2 * INNER_PADDING;
/**
 * Adds to `LABEL_MARGIN`, which lies on the icon's side of the label: 13 + 20 = 33 px between the
 * two.
 */
const ICON_LABEL_GAP = 13;
const LABEL_PADDING_X = 24;
const LABEL_PADDING_Y = 8;
const LABEL_MARGIN = 20;
/**
 * The alpha byte 0x14 is 20, and 20 / 255 gives 0.078.
 */
const LABEL_SHADOW = '0px 8px 32px rgba(0, 0, 0, 0.078)'; // 0x14000000
const TITLE_WEIGHT = 700;
/** The label reads as a speech bubble: its corner toward the icon stays sharp. */
const LABEL_ROUNDING = 20;
/**
 * Corners run clockwise from the top left, so `left` sharpens the top left corner and `right` the
 * top right one.
 */
const LABEL_SHAPE = {
  left: `0 ${LABEL_ROUNDING}px ${LABEL_ROUNDING}px ${LABEL_ROUNDING}px`,
  right: `${LABEL_ROUNDING}px 0 ${LABEL_ROUNDING}px ${LABEL_ROUNDING}px`,
} as const;

export interface PromoIconViewProps {
  readonly icon: PromoIconConfig;
  readonly onOpen: () => void;
  readonly fonts?: FontsByName;
}

/** The promo icon: a round picture and its label, icon first on the left, last on the right. */
export function PromoIconView({ icon, onOpen, fonts = bundledFonts }: PromoIconViewProps) {
  const titleFamily = usePromoFontFamily(fonts, icon.titleFonts, TITLE_WEIGHT);
  const left = icon.location === 'left';
  // Fills both circles. The inner one is 9 px smaller, so a 4.5 px band of this colour shows
  // outside the ring drawn in `iconColor`.
  const themeColor = argbToCss(icon.themeColor);

  // The title is the button's accessible name, because the picture has an empty `alt` and may be
  // missing altogether. With a null `imageUrl` the ring stays, empty, and still opens the promo.
  const picture = (
    <ButtonBase
      aria-label={icon.title}
      onClick={onOpen}
      sx={{
        width: OUTER_SIZE,
        height: OUTER_SIZE,
        flexShrink: 0,
        borderRadius: `${OUTER_RADIUS}px`,
        bgcolor: themeColor,
        pointerEvents: 'auto',
      }}
    >
      <Box
        sx={{
          width: INNER_SIZE,
          height: INNER_SIZE,
          boxSizing: 'border-box',
          p: `${INNER_PADDING}px`,
          borderRadius: `${INNER_RADIUS}px`,
          border: `${INNER_BORDER}px solid ${argbToCss(icon.iconColor)}`,
          bgcolor: themeColor,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {icon.imageUrl !== null && (
          <TintedImage src={icon.imageUrl} color={argbToCss(icon.iconColor)} size={PICTURE_SIZE} />
        )}
      </Box>
    </ButtonBase>
  );
  // Takes pointer events like the picture, so a tap on the label does not reach the page below,
  // though it opens nothing.
  const label = (
    <Box
      data-promo-part="label"
      sx={{
        ml: left ? `${LABEL_MARGIN}px` : 0,
        mr: left ? 0 : `${LABEL_MARGIN}px`,
        px: `${LABEL_PADDING_X}px`,
        py: `${LABEL_PADDING_Y}px`,
        bgcolor: '#FFFFFF',
        boxShadow: LABEL_SHADOW,
        borderRadius: left ? LABEL_SHAPE.left : LABEL_SHAPE.right,
        fontFamily: titleFamily,
        fontSize: icon.titleSize,
        fontWeight: TITLE_WEIGHT,
        color: argbToCss(icon.titleColor),
        pointerEvents: 'auto',
        overflowWrap: 'anywhere',
        minWidth: 0,
      }}
    >
      {icon.title}
    </Box>
  );

  // The row leaves `pointerEvents` alone and inherits `none` from the overlay, so taps beside the
  // two parts and in the gap between them go to the page.
  return (
    <Box
      role="complementary"
      aria-label="Promotion"
      data-promo="icon"
      data-location={icon.location}
      sx={{
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'center',
        gap: `${ICON_LABEL_GAP}px`,
      }}
    >
      {left ? picture : label}
      {left ? label : picture}
    </Box>
  );
}
