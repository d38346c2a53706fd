/*
 * Draws the info icon as a button that opens the About page on the navigator of the surrounding
 * provider.
 */
import IconButton from '@mui/material/IconButton';
import { materialGlyph } from '../../config/IconGlyph';
import { GlyphIcon } from '../icons/GlyphIcon';
import { MaterialCodePoint } from '../icons/MaterialCodePoint';
import { useNavigator } from '../../navigation/NavigatorProvider';
import { openAboutPage } from './openAboutPage';

/**
 * Built once when the module loads, so every render passes the same glyph object.
 */
const INFO_GLYPH = materialGlyph(MaterialCodePoint.infoOutline);

/** The app bar's About icon (Material Icons 0xE33D). */
export function AboutActionButton() {
  // Read during render because a hook cannot be called inside the click handler.
  const stackNavigator = useNavigator();
  return (
    <IconButton color="inherit" aria-label="About" onClick={() => openAboutPage(stackNavigator)}>
      <GlyphIcon glyph={INFO_GLYPH} />
    </IconButton>
  );
}
