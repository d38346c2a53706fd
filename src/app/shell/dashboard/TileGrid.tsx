/*
 * Turns a list of tiles into absolutely positioned boxes. Spans go through the layout function,
 * whose column and height units become percentages of a container with a matching aspect ratio, so
 * cells stay square at any width. Removal notices from the tiles shrink the list held in state,
 * which triggers a new layout and moves the rest up.
 */
import Box from '@mui/material/Box';
import { memo, useCallback, useMemo, useState } from 'react';
import type { DashboardTile } from '../../config/DashboardTile';
import type { NativeAdCardConfig } from '../../config/NativeAdCardConfig';
import { DashboardButtonTile } from './DashboardButtonTile';
import { layoutTileGrid } from './layoutTileGrid';
import { NativeAdCardTile } from './NativeAdCardTile';
import { removeFirst } from './removeFirst';
import { RemoveTileNoticeContext } from './RemoveTileNotice';
import { marginSx } from './shapeSx';

export interface TileGridProps {
  readonly tiles: readonly DashboardTile[];
  readonly columns: number;
}

/**
 * One part of two gives "50%". A whole of 0, as with a layout of no height, gives "0%" instead of
 * a division by zero.
 */
const percent = (part: number, whole: number) => (whole === 0 ? '0%' : `${(part / whole) * 100}%`);

/**
 * The dashboard's tiles on a grid of square cells, no spacing. The grid keeps its own copy of
 * the tiles: a tile that asks to leave stays gone while the grid lives.
 */
export const TileGrid = memo(function TileGrid({ tiles, columns }: TileGridProps) {
  // The initialiser runs on the first render only, so a later tiles prop does not alter what a
  // mounted grid shows.
  const [visibleTiles, setVisibleTiles] = useState<readonly DashboardTile[]>(() => [...tiles]);
  // With 2 columns and a layout height of 3, the container's ratio is 2 / 3: a 1 by 1 tile is then
  // 50% wide and a third high, which is square.
  const layout = useMemo(
    () =>
      layoutTileGrid(
        visibleTiles.map((tile) => tile.span),
        columns,
      ),
    [visibleTiles, columns],
  );
  // Updating from the current list keeps two failures in a row from undoing each other, and lets
  // the callback stay the same for the grid's lifetime, so context readers are not re-rendered for
  // it.
  const removeTile = useCallback(
    (tile: NativeAdCardConfig) => setVisibleTiles((current) => removeFirst(current, tile)),
    [],
  );

  return (
    <RemoveTileNoticeContext.Provider value={removeTile}>
      <Box
        data-testid="tile-grid"
        sx={{
          position: 'relative',
          width: '100%',
          aspectRatio: layout.height === 0 ? undefined : `${columns} / ${layout.height}`,
          height: layout.height === 0 ? 0 : undefined,
        }}
      >
        {visibleTiles.map((tile, index) => {
          // Placements match tiles by index, so both must come from the same visible list.
          const place = layout.placements[index];
          return (
            <Box
              key={tile.viewKey}
              data-testid="dashboard-tile"
              sx={{
                position: 'absolute',
                left: percent(place.column, columns),
                width: percent(place.columnSpan, columns),
                top: percent(place.top, layout.height),
                height: percent(place.height, layout.height),
                boxSizing: 'border-box',
                display: 'flex',
              }}
            >
              <Box sx={{ ...marginSx(tile.padding), flex: 1, minWidth: 0 }}>
                {tile.tileKind === 'dashboardButton' ? (
                  <DashboardButtonTile tile={tile} />
                ) : (
                  <NativeAdCardTile tile={tile} />
                )}
              </Box>
            </Box>
          );
        })}
      </Box>
    </RemoveTileNoticeContext.Provider>
  );
});
