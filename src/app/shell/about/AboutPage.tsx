import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import type { AboutActivityConfig } from '../../config/AboutActivityConfig';
import { argbToCss, argbWithOpacity } from '../../config/theme/argb';
import { logDebugAlways } from '../../../lib/logDebugAlways';
import { openLink as platformOpenLink } from '../../../platform/openLink';
import { useAppScope } from '../../root/AppScope';
import { PageFrame } from '../frame/PageFrame';
import { aboutVersionLine } from './aboutVersionLine';

/** Tint over a configured background, so that the texts stay readable. */
const BACKGROUND_TINT = 'rgba(0, 0, 0, 0.45)';
const HIGHLIGHT_OPACITY = 0.25;
const TEXT_MARGIN = 16;
/** Spare height goes 1 part above the button and 3 + 1 parts below the last text line. */
const SPACER_ABOVE = 1;
const SPACERS_BELOW = [3, 1] as const;

export interface AboutPageProps {
  readonly activity: AboutActivityConfig;
  /** Opens a link outside the app; replaceable in tests. */
  readonly openLink?: (url: string) => Promise<void>;
}

/** The About page: version line, app name and the button to the app's page on the hub. */
export function AboutPage({ activity, openLink = platformOpenLink }: AboutPageProps) {
  return (
    <PageFrame activity={activity}>
      <AboutBody activity={activity} openLink={openLink} />
    </PageFrame>
  );
}

function AboutBody({
  activity,
  openLink,
}: {
  activity: AboutActivityConfig;
  openLink: (url: string) => Promise<void>;
}) {
  const { settings } = useAppScope();
  const values = useTheme().appValues;
  const secondary = argbToCss(values.colorScheme.secondary);
  // An empty text still takes one line's height, as a line of text does.
  const textLine = { mx: `${TEXT_MARGIN}px`, minHeight: '1lh' } as const;

  const openHub = () => {
    // A link that cannot be opened leaves the user on the page with nothing shown.
    openLink(activity.hubLink).catch((error: unknown) => logDebugAlways(String(error)));
  };

  return (
    <Box
      sx={{
        height: '100%',
        overflowY: 'auto',
        bgcolor: activity.backgroundImage !== null ? BACKGROUND_TINT : 'transparent',
      }}
    >
      <Box
        data-testid="about-column"
        sx={{
          minHeight: '100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          textAlign: 'center',
        }}
      >
        <Box sx={{ height: 32, flexShrink: 0 }} />
        <Typography variant="subtitle1" component="p">
          {aboutVersionLine(settings.builderVersion, settings.appVersion)}
        </Typography>
        <Box sx={{ height: 24, flexShrink: 0 }} />
        <Typography
          variant="h5"
          component="h2"
          sx={{ ...textLine, mb: `${TEXT_MARGIN}px`, color: argbToCss(values.onBackground) }}
        >
          {settings.appName}
        </Typography>
        <Box sx={{ height: 4, flexShrink: 0 }} />
        <Typography
          variant="body1"
          data-testid="about-text-line"
          sx={{ ...textLine, mb: `${TEXT_MARGIN}px` }}
        >
          {activity.aboutText}
        </Typography>
        <Box data-testid="about-spacer-above" sx={{ flex: SPACER_ABOVE }} />
        <Box sx={{ height: 8, flexShrink: 0 }} />
        <Button
          variant="outlined"
          onClick={openHub}
          sx={{
            color: secondary,
            borderColor: secondary,
            borderWidth: 1,
            px: '40px',
            py: '20px',
            flexShrink: 0,
            '&:hover': {
              borderColor: secondary,
              bgcolor: argbToCss(argbWithOpacity(values.colorScheme.secondary, HIGHLIGHT_OPACITY)),
            },
            '& .MuiTouchRipple-root': { color: secondary },
          }}
        >
          DEVELOPER&apos;S PAGE (AD)
        </Button>
        <Box sx={{ height: 16, flexShrink: 0 }} />
        <Typography variant="body2" data-testid="about-text-line" sx={textLine} />
        <Box sx={{ height: 32, flexShrink: 0 }} />
        {SPACERS_BELOW.map((weight, index) => (
          <Box key={index} data-testid="about-spacer-below" sx={{ flex: weight }} />
        ))}
        <Box sx={{ height: 8, flexShrink: 0 }} />
        <Box sx={{ height: 10, flexShrink: 0 }} />
      </Box>
    </Box>
  );
}
