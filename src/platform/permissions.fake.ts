import type { Permissions, PermissionStatus } from './permissions';

/** Permissions for tests: counts the requests and answers with a set status. */
export class FakePermissions implements Permissions {
  status: PermissionStatus = 'granted';
  storageRequests = 0;

  requestStorage(): Promise<PermissionStatus> {
    this.storageRequests++;
    return Promise.resolve(this.status);
  }
}
