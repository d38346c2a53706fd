/*
 * Shows one of three views by the status of the scope's available languages: a ring while they
 * load, a button after an error, and the dropdown once there is a value. The button calls refresh
 * on the same provider the status is read from, so the outcome of a retry switches the view again
 * without any local state.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { progressRingThickness } from '../../../lib/progressRingThickness';
import { useStateHolder } from '../../../lib/useStateHolder';
import { useAppLanguageScope } from './AppLanguageScopeProvider';
import { LanguageDropdown } from './LanguageDropdown';

/**
 * Width in pixels as drawn; progressRingThickness converts it to the units that the ring's
 * thickness is given in.
 */
const PROGRESS_STROKE_WIDTH = 4;

/** Chooses the app's language; while the languages cannot be read it offers to try again. */
export function LanguageSelector() {
  const scope = useAppLanguageScope();
  const available = useStateHolder(scope.availableLanguagesProvider);
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
      {available.status === 'loading' ? (
        <CircularProgress thickness={progressRingThickness(PROGRESS_STROKE_WIDTH)} />
      ) : available.status === 'error' ? (
        <Button
          variant="text"
          sx={{ textTransform: 'none' }}
          onClick={() => scope.availableLanguagesProvider.refresh()}
        >
          Try load again
        </Button>
      ) : (
        <LanguageDropdown languages={available.value} selected={scope.selectedLanguageHolder} />
      )}
    </Box>
  );
}
