import { APPLICATION_ID } from '../../app/config/generated/deploymentValues';

/** Step of the rewind and fast-forward buttons and of the system's seek buttons. */
export const SEEK_STEP_MS = 10_000;

/**
 * Settings of the background audio service. On the web the seek intervals are honoured and
 * a play from the system controls always resumes; the notification settings are kept as data
 * for a native shell.
 */
export interface AudioServiceConfig {
  readonly resumeOnClick: boolean;
  readonly notificationChannelId: string;
  readonly notificationChannelName: string;
  readonly notificationChannelDescription: string | null;
  readonly notificationColor: string | null;
  readonly notificationIcon: string;
  readonly showNotificationBadge: boolean;
  readonly notificationClickStartsActivity: boolean;
  readonly notificationOngoing: boolean;
  readonly stopForegroundOnPause: boolean;
  readonly artDownscaleSize: { readonly width: number; readonly height: number } | null;
  readonly fastForwardIntervalMs: number;
  readonly rewindIntervalMs: number;
  readonly preloadArtwork: boolean;
  readonly browsableRootExtras: Readonly<Record<string, unknown>> | null;
}

/** The app's service settings; the notification channel is named after the application id. */
export function audioServiceConfig(applicationId: string): AudioServiceConfig {
  return {
    resumeOnClick: true,
    notificationChannelId: applicationId,
    notificationChannelName: 'Audio Service Demo',
    notificationChannelDescription: null,
    notificationColor: null,
    notificationIcon: 'mipmap/ic_launcher',
    showNotificationBadge: false,
    notificationClickStartsActivity: true,
    notificationOngoing: true,
    stopForegroundOnPause: true,
    artDownscaleSize: null,
    fastForwardIntervalMs: SEEK_STEP_MS,
    rewindIntervalMs: SEEK_STEP_MS,
    preloadArtwork: false,
    browsableRootExtras: null,
  };
}

/** The settings the app's service starts with. */
export const APP_AUDIO_SERVICE_CONFIG: AudioServiceConfig = audioServiceConfig(APPLICATION_ID);
