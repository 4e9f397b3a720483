// Browser: no run-time permission request to make; the browser asks on first use itself.
import type { PermissionsPort } from './types';

export * from './types';

export const permissions: PermissionsPort = {
  requestAndroidPermission: async () => 'unavailable',
};
