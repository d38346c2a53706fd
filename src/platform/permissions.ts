import { methodChannels, type MethodChannels } from './methodChannels';

/** What the host answers to a permission request. */
export type PermissionStatus = 'granted' | 'denied' | 'permanentlyDenied' | 'restricted';

/** Runtime permissions of the host. */
export interface Permissions {
  /** Asks for access to the device's shared storage. */
  requestStorage(): Promise<PermissionStatus>;
}

export const PERMISSIONS_CHANNEL = 'permissions';

/** Permissions over the host's message channel; the web has none, so a request fails there. */
export function channelPermissions(channels: MethodChannels = methodChannels): Permissions {
  return {
    requestStorage: () => channels.invoke<PermissionStatus>(PERMISSIONS_CHANNEL, 'requestStorage'),
  };
}

export const permissions: Permissions = channelPermissions();
