import type { PermissionStatus, Permissions } from './types';

/**
 * Runtime permissions with scripted statuses (absent ones are granted). A request grants what it asks
 * for unless `grantOnRequest` is false, as a user who answers the system dialog would.
 */
export function emulatedPermissions(
  statuses: Readonly<Record<string, PermissionStatus>> = {},
  grantOnRequest = true,
) {
  const current = new Map(Object.entries(statuses));
  const requests: Array<readonly string[]> = [];
  const statusOf = (permission: string) => current.get(permission) ?? 'granted';
  return {
    requests,
    status: (permission: string) => Promise.resolve(statusOf(permission)),
    request(permissions: readonly string[]) {
      requests.push([...permissions]);
      if (grantOnRequest) for (const permission of permissions) current.set(permission, 'granted');
      return Promise.resolve(new Map(permissions.map((permission) => [permission, statusOf(permission)])));
    },
  } satisfies Permissions & Record<string, unknown>;
}
