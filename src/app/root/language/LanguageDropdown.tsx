/*
 * Renders a select whose value is the code of the language in the selected holder, and writes a
 * pick back into that holder. The component keeps no state of its own: a pick leaves through emit
 * and returns through useStateHolder as the new value.
 */
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import { useStateHolder } from '../../../lib/useStateHolder';
import type { AppLanguage } from './AppLanguage';
import type { SelectedLanguageHolder } from './SelectedLanguageHolder';

/** A drop-down of the languages with the selected one marked; choosing one selects it. */
export function LanguageDropdown({
  languages,
  selected,
}: {
  languages: readonly AppLanguage[];
  selected: SelectedLanguageHolder;
}) {
  const selectedCode = useStateHolder(selected, (language) => language?.code ?? '');
  // While nothing is selected, or the selected code is not in the list, the select gets an empty
  // value and shows no choice, since a value without a matching item is not valid for it.
  const known = languages.some((language) => language.code === selectedCode);
  return (
    <TextField
      select
      size="small"
      variant="standard"
      value={known ? selectedCode : ''}
      slotProps={{ htmlInput: { 'aria-label': 'Language' } }}
      onChange={(event) => {
        const chosen = languages.find((language) => language.code === event.target.value);
        if (chosen) selected.emit(chosen);
      }}
    >
      {languages.map((language) => (
        <MenuItem key={language.code} value={language.code}>
          {language.name}
        </MenuItem>
      ))}
    </TextField>
  );
}
