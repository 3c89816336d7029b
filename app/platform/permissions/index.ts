import {permissionsStandIn} from './standIn';
import type {Permissions} from './types';

export type {
  AndroidRequestResult,
  DevicePermission,
  NotificationOption,
  NotificationPermissionState,
  PermissionKey,
  PermissionStatus,
  Permissions,
} from './types';

/**
 * The runtime permissions and the app-settings opener. Here the device's permission state is kept in
 * memory (see standIn.ts); the phone build binds the platform's permission modules.
 */
export const permissions: Permissions = permissionsStandIn;
