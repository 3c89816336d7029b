import {createBrowserPermissions, type BrowserMediaAccess, type GrantedStream} from './browserPermissions';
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

// The parts of the page this binding uses (the project's own types carry no DOM).
const page = globalThis as unknown as {
  navigator?: {
    permissions?: {query(descriptor: {name: string}): Promise<{state: 'granted' | 'denied' | 'prompt'}>};
    mediaDevices?: {getUserMedia?(constraints: object): Promise<GrantedStream>};
  };
};

function pageMediaAccess(): BrowserMediaAccess {
  const permissionsApi = page.navigator?.permissions;
  const devices = page.navigator?.mediaDevices;
  return {
    query: permissionsApi ? async name => (await permissionsApi.query({name})).state : undefined,
    getUserMedia: devices?.getUserMedia ? constraints => devices.getUserMedia!(constraints) : undefined,
  };
}

/** The runtime permissions in the browser: the camera and microphone are the page's own (browserPermissions.ts). */
export const permissions: Permissions = createBrowserPermissions(permissionsStandIn, pageMediaAccess());
