import { methodChannels, type MethodChannels } from './methodChannels';

export const APP_TRACKING_CHANNEL = 'app_tracking_transparency';
export const REQUEST_TRACKING_AUTHORIZATION_METHOD = 'requestTrackingAuthorization';

/**
 * Asks the user for app-tracking authorisation (an iOS host shows its prompt) and yields the
 * host's answer as it came.
 */
export function requestTrackingAuthorization(
  channels: MethodChannels = methodChannels,
): Promise<unknown> {
  return channels.invoke(APP_TRACKING_CHANNEL, REQUEST_TRACKING_AUTHORIZATION_METHOD);
}
