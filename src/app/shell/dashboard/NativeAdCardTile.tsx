/*
 * Frames the ad slot in a card with the tile's colour and shape. When the slot reports a failure,
 * the card sends its own configuration object up through the context, and the grid that provides
 * the context takes the tile out.
 */
import Card from '@mui/material/Card';
import type { NativeAdCardConfig } from '../../config/NativeAdCardConfig';
import { argbToCss } from '../../config/theme/argb';
import { NativeAdSlot } from '../slots/NativeAdSlot';
import { useRemoveTileNotice } from './RemoveTileNotice';
import { borderRadiusCss, shapeOverlaySx } from './shapeSx';

/** A native-ad card among the tiles; it leaves the grid when its ad fails to load. */
export function NativeAdCardTile({ tile }: { tile: NativeAdCardConfig }) {
  // Without a grid above, the context's default ignores the notice and the card stays in place.
  const removeTile = useRemoveTileNotice();
  return (
    <Card
      elevation={0}
      data-testid="native-ad-card"
      sx={{
        position: 'relative',
        height: '100%',
        bgcolor: argbToCss(tile.backgroundColor),
        border: 'none',
        borderRadius: borderRadiusCss(tile.shape),
        overflow: 'hidden',
        '&::after': shapeOverlaySx(tile.shape),
      }}
    >
      <NativeAdSlot card={tile} onFailed={() => removeTile(tile)} />
    </Card>
  );
}
