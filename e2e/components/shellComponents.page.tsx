// Shell views laid out by a real browser, in a test configuration no generated page has: a
// playlist page whose app bar carries five actions of its own, with the retry view as body.
// `?message=` replaces the retry view's message.
import Typography from '@mui/material/Typography';
import { createRoot } from 'react-dom/client';
import type { AppBarAction } from '../../src/app/config/AppBarAction';
import type { AudioPlayerActivityConfig } from '../../src/app/config/AudioPlayerActivityConfig';
import { StackNavigator } from '../../src/app/navigation/StackNavigator';
import { PageFrame, RetryView } from '../../src/app/shell';
import { ShellTestScope } from '../../src/app/shell/testing/ShellTestScope';
import { buildAppSettings } from '../../src/app/startup/buildAppSettings';

const SHELL_COMPONENTS_ACTION_COUNT = 5;

function action(n: number): AppBarAction {
  return {
    key: `action-${n}`,
    renderIcon: () => <button type="button">Action {n}</button>,
    renderMenuItem: () => <Typography>Action {n}</Typography>,
    onSelected: () => undefined,
  };
}

const RETRY_MESSAGE = 'No audio tracks have been added yet. Please, contact the developer.';
const message = new URLSearchParams(window.location.search).get('message') ?? RETRY_MESSAGE;

const settings = buildAppSettings();
const playlist = settings.screens.find((screen) => screen.layoutKind === 'audioPlayer')!
  .activity as AudioPlayerActivityConfig;
const activity = playlist.withActions(
  Array.from({ length: SHELL_COMPONENTS_ACTION_COUNT }, (_, i) => action(i + 1)),
);

createRoot(document.getElementById('root')!).render(
  <ShellTestScope
    settings={settings}
    stackNavigator={new StackNavigator({ initialRoute: activity.path })}
    firstRoute={activity.path}
    widthPx={window.innerWidth}
    page={
      <PageFrame activity={activity}>
        <RetryView title="No audio tracks found" message={message} onRetry={() => undefined} />
      </PageFrame>
    }
  />,
);
