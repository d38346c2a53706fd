import InfoOutlined from '@mui/icons-material/InfoOutlined';
import IconButton from '@mui/material/IconButton';
import { useNavigator } from '../../navigation/NavigatorProvider';
import { openAboutPage } from './openAboutPage';

/** The app bar's About icon (Material Icons 0xE33D). */
export function AboutActionButton() {
  const navigator = useNavigator();
  return (
    <IconButton color="inherit" aria-label="About" onClick={() => openAboutPage(navigator)}>
      <InfoOutlined />
    </IconButton>
  );
}
