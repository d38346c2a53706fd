import IconButton from '@mui/material/IconButton';
import { useState } from 'react';
import type { AppBarAction } from '../../config/AppBarAction';
import { materialGlyph } from '../../config/IconGlyph';
import { GlyphIcon } from '../icons/GlyphIcon';
import { MaterialCodePoint } from '../icons/MaterialCodePoint';
import { lazyView } from '../lazy/lazyView';
import { prefetchWhenIdle } from '../../../platform/prefetchWhenIdle';
import { useTrueOnce } from '../lazy/useTrueOnce';

const MENU_BUTTON_PADDING = 8;
const MORE_GLYPH = materialGlyph(MaterialCodePoint.moreVert);

const loadOverflowMenu = () =>
  import('./OverflowMenu').then((module) => ({ default: module.OverflowMenu }));
prefetchWhenIdle(loadOverflowMenu);
/** The menu (the popover family), fetched when the browser is idle or on first opening. */
const LazyOverflowMenu = lazyView(loadOverflowMenu);

export interface OverflowMenuButtonProps {
  /** Passed to the chosen entry: the app bar's own view context. */
  readonly context: unknown;
  readonly entries: readonly AppBarAction[];
}

/** The app bar's "more" button listing the menu forms of the entries that did not fit. */
export function OverflowMenuButton({ context, entries }: OverflowMenuButtonProps) {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const opened = useTrueOnce(anchor !== null);
  const choose = (entry: AppBarAction) => {
    setAnchor(null);
    entry.onSelected(context);
  };
  return (
    <>
      <IconButton
        color="inherit"
        aria-label="More options"
        aria-haspopup="menu"
        onClick={(event) => setAnchor(event.currentTarget)}
        sx={{ p: `${MENU_BUTTON_PADDING}px` }}
      >
        <GlyphIcon glyph={MORE_GLYPH} />
      </IconButton>
      {opened && (
        <LazyOverflowMenu
          anchor={anchor}
          entries={entries}
          onChoose={choose}
          onClose={() => setAnchor(null)}
        />
      )}
    </>
  );
}
