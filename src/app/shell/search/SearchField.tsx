/*
 * Renders the search input and turns what the user does into `onText` calls and a closed search
 * mode. The typed text lives only in this component, while the open or closed mode lives in the
 * shared holder, which other code can change too. Both buttons and the Enter key end by closing
 * the holder, and an effect watches the mode so that a close from elsewhere also empties the
 * field. For that the field has to stay mounted while its bar is hidden.
 */
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { useTheme } from '@mui/material/styles';
import { useEffect, useRef, useState } from 'react';
import { useStateHolder } from '../../../lib/useStateHolder';
import { argbToCss, argbWithOpacity } from '../../config/theme/argb';
import type { SearchModeHolder } from './SearchModeHolder';
import { materialGlyph } from '../../config/IconGlyph';
import { GlyphIcon } from '../icons/GlyphIcon';
import { MaterialCodePoint } from '../icons/MaterialCodePoint';

/**
 * Goes into the alpha of the placeholder colour. The placeholder's own `opacity` is set to 1
 * below, so that a browser default does not fade it further.
 */
const HINT_OPACITY = 0.7;
const FIELD_RADIUS = 4;
const SCROLL_SPACING = 20;
const BACK_GLYPH = materialGlyph(MaterialCodePoint.arrowBackIos, true);
const SEARCH_GLYPH = materialGlyph(MaterialCodePoint.search);

export interface SearchFieldProps {
  readonly holder: SearchModeHolder;
  /** Runs with the text to search for; the empty text when the search is given up. */
  readonly onText: (text: string) => void;
}

/** The one-line search input of the search bar, with its back and search buttons. */
export function SearchField({ holder, onText }: SearchFieldProps) {
  const values = useTheme().appValues;
  const [text, setText] = useState('');
  const mode = useStateHolder(holder, (state) => state.kind);

  // Starts as the mode at mount, so a field that mounts while the search is closed does not report
  // a close.
  const previousMode = useRef(mode);
  useEffect(() => {
    const becameClosed = mode === 'searchClosed' && previousMode.current !== 'searchClosed';
    // Must be stored before the early return: otherwise an opening would go unrecorded, and the
    // next close of a field mounted closed would be missed. It also keeps a rerun caused by a new
    // `onText` from counting as another close.
    previousMode.current = mode;
    if (!becameClosed) return;
    setText('');
    onText('');
  }, [mode, onText]);

  const giveUp = () => {
    setText('');
    onText('');
    holder.closeSearch();
  };
  // Passes the text on exactly as typed, untrimmed and possibly empty.
  const submit = () => {
    onText(text);
    holder.closeSearch();
  };

  return (
    <TextField
      fullWidth
      size="small"
      variant="filled"
      placeholder="Search"
      value={text}
      onChange={(event) => setText(event.target.value)}
      onKeyDown={(event) => {
        // The input sits in no form here, so Enter has to be handled by hand.
        if (event.key === 'Enter') submit();
      }}
      inputRef={(element: HTMLInputElement | null) => holder.focus.attach(element)}
      slotProps={{
        input: {
          disableUnderline: true,
          sx: {
            borderRadius: `${FIELD_RADIUS}px`,
            scrollMargin: `${SCROLL_SPACING}px`,
            '& input::placeholder': {
              color: argbToCss(argbWithOpacity(values.onBackground, HINT_OPACITY)),
              opacity: 1,
            },
          },
          startAdornment: (
            <InputAdornment position="start">
              <IconButton aria-label="Close search" color="primary" onClick={giveUp}>
                <GlyphIcon glyph={BACK_GLYPH} />
              </IconButton>
            </InputAdornment>
          ),
          endAdornment: (
            <InputAdornment position="end">
              <IconButton aria-label="Search" color="primary" onClick={submit}>
                <GlyphIcon glyph={SEARCH_GLYPH} />
              </IconButton>
            </InputAdornment>
          ),
        },
      }}
    />
  );
}
