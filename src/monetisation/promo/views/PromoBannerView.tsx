/*
 * Draws the promo banner as a card whose colours, fonts and sizes come from its configuration,
 * while spacing and weights are fixed here. It keeps no promo state: the close button and the
 * action button only call `onClose` and `onOpen`, and the caller decides what they do. The view
 * never reads `banner.url`, so a banner with a null address still shows its button.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { materialGlyph } from '../../../app/config/IconGlyph';
import { argbToCss } from '../../../app/config/theme/argb';
import { GlyphIcon, MaterialCodePoint } from '../../../app/shell';
import type { FontsByName } from '../../../platform/fonts';
import { bundledFonts } from '../../../platform/fontsBundled';
import type { PromoBannerConfig } from '../promoConfig';
import { usePromoFontFamily } from './usePromoFontFamily';

const CLOSE_GLYPH = materialGlyph(MaterialCodePoint.close);

/**
 * These lengths are written into the styles as `px` strings. A bare number for a margin, padding
 * or radius in `sx` would be multiplied by the theme's spacing or corner unit.
 */
const CARD_MARGIN_X = 25;
/**
 * There is no matching right padding: the close button sits against the card's right edge, and the
 * text and the action button each bring their own 20 px on that side.
 */
const CARD_PADDING_LEFT = 20;
const CARD_PADDING_BOTTOM = 20;
const CARD_RADIUS = 14;
/**
 * The alpha byte 0x23 is 35, and 35 / 255 gives 0.137.
 */
const CARD_SHADOW = '0px 10px 36px rgba(0, 0, 0, 0.137)'; // 0x23000000
const TITLE_TOP = 20;
const TEXT_TOP = 15;
const TEXT_RIGHT = 20;
const TEXT_BOTTOM = 15;
const BUTTON_RIGHT = 20;
/**
 * More than half the button's usual height. CSS scales oversized corners down, so the ends stay
 * half circles until the button grows taller than 68 px.
 */
const BUTTON_RADIUS = 34;
const BUTTON_PADDING_X = 24;
const BUTTON_PADDING_Y = 8;
/**
 * Each weight is used twice, in the font request and in the style. The two must agree, or the text
 * is drawn in a weight that was not asked for.
 */
const TITLE_WEIGHT = 700;
const TEXT_WEIGHT = 400;
const BUTTON_WEIGHT = 600;

export interface PromoBannerViewProps {
  readonly banner: PromoBannerConfig;
  readonly onClose: () => void;
  readonly onOpen: () => void;
  readonly fonts?: FontsByName;
}

/** The promo banner card: title with a close button, text, and the button to the promo page. */
export function PromoBannerView({
  banner,
  onClose,
  onOpen,
  fonts = bundledFonts,
}: PromoBannerViewProps) {
  const titleFamily = usePromoFontFamily(fonts, banner.titleFonts, TITLE_WEIGHT);
  const textFamily = usePromoFontFamily(fonts, banner.textFonts, TEXT_WEIGHT);
  // The button has no font settings of its own: it takes the text's family and size. It needs a
  // separate request because its weight is 600 and not 400.
  const buttonFamily = usePromoFontFamily(fonts, banner.textFonts, BUTTON_WEIGHT);

  // The card turns `pointerEvents` back on because the overlay around it turns them off. In the
  // top row, `minWidth: 0` with `overflowWrap` lets a long unbroken title wrap instead of pushing
  // the close button out, and `flex-start` keeps that button at the top when the title takes
  // several lines.
  return (
    <Box
      role="complementary"
      aria-label="Promotion"
      data-promo="banner"
      sx={{
        mx: `${CARD_MARGIN_X}px`,
        pl: `${CARD_PADDING_LEFT}px`,
        pb: `${CARD_PADDING_BOTTOM}px`,
        bgcolor: argbToCss(banner.themeColor),
        borderRadius: `${CARD_RADIUS}px`,
        boxShadow: CARD_SHADOW,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        pointerEvents: 'auto',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'flex-start', alignSelf: 'stretch' }}>
        <Box
          sx={{
            flex: 1,
            minWidth: 0,
            pt: `${TITLE_TOP}px`,
            fontFamily: titleFamily,
            fontSize: banner.titleSize,
            fontWeight: TITLE_WEIGHT,
            color: argbToCss(banner.titleColor),
            overflowWrap: 'anywhere',
          }}
        >
          {banner.title}
        </Box>
        <IconButton aria-label="Close promotion" onClick={onClose}>
          <GlyphIcon glyph={CLOSE_GLYPH} color="#000000" />
        </IconButton>
      </Box>
      <Box
        sx={{
          pt: `${TEXT_TOP}px`,
          pr: `${TEXT_RIGHT}px`,
          pb: `${TEXT_BOTTOM}px`,
          fontFamily: textFamily,
          fontSize: banner.textSize,
          fontWeight: TEXT_WEIGHT,
          color: argbToCss(banner.textColor),
          overflowWrap: 'anywhere',
        }}
      >
        {banner.text}
      </Box>
      <ButtonBase
        onClick={onOpen}
        sx={{
          alignSelf: 'flex-end',
          mr: `${BUTTON_RIGHT}px`,
          px: `${BUTTON_PADDING_X}px`,
          py: `${BUTTON_PADDING_Y}px`,
          borderRadius: `${BUTTON_RADIUS}px`,
          border: 'none',
          bgcolor: argbToCss(banner.buttonColor),
          textAlign: 'center',
          fontFamily: buttonFamily,
          fontSize: banner.textSize,
          fontWeight: BUTTON_WEIGHT,
          color: argbToCss(banner.buttonTextColor),
        }}
      >
        {banner.buttonText}
      </ButtonBase>
    </Box>
  );
}
