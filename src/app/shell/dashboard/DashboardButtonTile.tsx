/*
 * Draws one dashboard button and turns a press into navigation in two stages. Pointer down only
 * asks the navigator to prefetch the target's path; the click then starts the navigation, so a
 * press that ends without a click leaves the page as it is. The card clips its content to the
 * tile's shape, and the shape's overlay is painted by a pseudo-element placed against that card,
 * which is why the card is positioned.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import type { DashboardButtonConfig } from '../../config/DashboardButtonConfig';
import { argbToCss } from '../../config/theme/argb';
import { useNavigator } from '../../navigation/NavigatorProvider';
import { startActivityNavigation } from '../../navigation/startActivityNavigation';
import { useAppScope } from '../../root/AppScope';
import { backgroundImageDecoration } from '../frame/backgroundImageDecoration';
import { borderRadiusCss, shapeOverlaySx } from './shapeSx';
import { textStyleSx } from './textStyleSx';

/**
 * The box is sized by its border, so the 8 px above and 15 px below count towards the 67, leaving
 * at least 44 px for the label and its gap. A longer label makes the box grow.
 */
const LABEL_BOX_MIN_HEIGHT = 67;
/**
 * Read as pixels because it is above 1; the sx height takes values up to 1 as a fraction of the
 * parent.
 */
const LABEL_GAP_BELOW = 2.5;

/** A tile that opens its target activity: its picture, with the label at the bottom. */
export function DashboardButtonTile({ tile }: { tile: DashboardButtonConfig }) {
  const stackNavigator = useNavigator();
  const { navigationService } = useAppScope();
  return (
    <Card
      elevation={0}
      sx={{
        position: 'relative',
        height: '100%',
        bgcolor: argbToCss(tile.fixedColor1),
        border: 'none',
        borderRadius: borderRadiusCss(tile.shape),
        overflow: 'hidden',
        '&::after': shapeOverlaySx(tile.shape),
      }}
    >
      <CardActionArea
        aria-label={tile.label}
        // The press has begun: the target page's code loads while the finger is down.
        onPointerDown={() => stackNavigator.prefetch(tile.target.path)}
        onClick={() => void startActivityNavigation(stackNavigator, tile.target, navigationService)}
        sx={{
          ...backgroundImageDecoration(0, tile.image),
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-end',
          alignItems: 'stretch',
        }}
      >
        <Box
          sx={{
            minHeight: LABEL_BOX_MIN_HEIGHT,
            boxSizing: 'border-box',
            bgcolor: argbToCss(tile.fixedColor2),
            pl: '15px',
            pt: '8px',
            pr: '15px',
            pb: '15px',
          }}
        >
          <Box component="span" sx={{ display: 'block', ...textStyleSx(tile.labelStyle) }}>
            {tile.label}
          </Box>
          <Box sx={{ height: LABEL_GAP_BELOW }} />
        </Box>
      </CardActionArea>
    </Card>
  );
}
