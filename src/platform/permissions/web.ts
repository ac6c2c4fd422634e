import type { PermissionStatus, Permissions } from './types';

type PermissionQuery = Pick<globalThis.Permissions, 'query'>;

/**
 * The browser's permission states in the phone's terms: "prompt" is a permission that may still be
 * asked for (denied), a blocked one cannot be asked again (permanently denied), and a permission the
 * browser does not know is one it cannot grant (restricted).
 */
export function webPermissions(
  permissions: PermissionQuery | undefined = globalThis.navigator?.permissions,
): Permissions {
  const status = async (permission: string): Promise<PermissionStatus> => {
    if (!permissions) return 'restricted';
    try {
      const { state } = await permissions.query({ name: permission as PermissionName });
      switch (state) {
        case 'granted':
          return 'granted';
        case 'prompt':
          return 'denied';
        case 'denied':
          return 'permanentlyDenied';
      }
    } catch {
      return 'restricted';
    }
  };
  return {
    status,
    // The web has no request for a list of named permissions: each facility asks when it is used,
    // so a request answers the states as they stand.
    async request(names) {
      const answers = await Promise.all(names.map(async (name) => [name, await status(name)] as const));
      return new Map(answers);
    },
  };
}
