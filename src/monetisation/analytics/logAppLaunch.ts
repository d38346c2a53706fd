/*
 * Builds the function that reports an app launch to an event sink and prepares the Flurry agent on
 * the way. The set-up runs before the event is logged, so a sink that forwards to the same agent
 * reaches it already built.
 */
import { printUnlessSilenced } from '../../lib/printUnlessSilenced';
import { logDebugAlways } from '../../lib/logDebugAlways';
import type { PlatformName } from '../../platform/platformKind';
import { APP_EVENTS, type AppEventSink } from '../../app/root/AppEventSink';
import type { FlurryAgent } from './FlurryAgent';

/** What the launch report reads of the settings record. */
export interface LaunchSettings {
  readonly builderVersion: string;
  readonly applicationId: string;
  readonly projectId: string;
  readonly flurryAndroidKey: string;
  readonly flurryIosKey: string;
}

/**
 * The launch report of one process: the first call sets Flurry up (Android and iOS only), every
 * call logs "v3-app-launch".
 */
export function createAppLaunchLogger(
  flurryAgent: FlurryAgent | null,
  platform: PlatformName,
  logEvent: AppEventSink,
): (settings: LaunchSettings) => void {
  // Held per created logger, not per module: a second logger would set Flurry up again.
  let flurrySetUp = false;
  return (settings) => {
    if (!flurrySetUp) {
      // Set before the attempt, so a set-up that throws is not repeated by later launches.
      flurrySetUp = true;
      try {
        setUpFlurry(flurryAgent, platform, settings);
      } catch (error) {
        // The failure stops here so that the launch event below still goes out.
        logDebugAlways(`Flurry set-up failed: ${String(error)}`);
      }
    }
    logEvent(APP_EVENTS.appLaunch, {
      builderVersion: settings.builderVersion,
      packageName: settings.applicationId,
      projectId: settings.projectId,
    });
  };
}

function setUpFlurry(
  agent: FlurryAgent | null,
  platform: PlatformName,
  settings: LaunchSettings,
): void {
  if (platform === 'web' || !agent) return;
  // The web has already returned, so whatever is not iOS gets the Android key.
  agent.build(platform === 'ios' ? settings.flurryIosKey : settings.flurryAndroidKey);
  if (platform === 'ios') {
    printUnlessSilenced('This method is applied based on the user permissions of the app.');
  } else {
    agent.setReportLocation(false);
  }
  agent.setIncludeBackgroundSessionsInMetrics(false);
  agent.setDataSaleOptOut(true);
  agent.setUserId(settings.projectId);
  agent.setVersionName(settings.builderVersion);
}
