// The permissions layer in a browser: the camera and the microphone are the page's own (the Permissions API for
// their state, getUserMedia to ask), the others stay in memory (standIn.ts). A permission a test control set
// answers from the in-memory state instead, so the development pages and the flows that play the device keep
// working; the controls' failure switch holds for every call.
import {deviceState} from './standIn';
import type {AndroidRequestResult, DevicePermission, PermissionStatus, Permissions} from './types';

/** The browser's answer to a permission query. */
export type BrowserPermissionState = 'granted' | 'denied' | 'prompt';

/** A stream as far as a permission request needs it: its tracks are stopped at once. */
export interface GrantedStream {
  getTracks(): {stop(): void}[];
}

/** What the page offers: either may be missing (an old browser, a page that is not a secure context). */
export interface BrowserMediaAccess {
  query?: (name: 'camera' | 'microphone') => Promise<BrowserPermissionState>;
  getUserMedia?: (constraints: {video?: boolean; audio?: boolean}) => Promise<GrantedStream>;
}

type MediaPermission = 'camera' | 'microphone';

const ANDROID_RESULTS: Record<PermissionStatus, AndroidRequestResult> = {
  granted: 'granted',
  denied: 'denied',
  blocked: 'never_ask_again',
  limited: 'denied',
  unavailable: 'denied',
};

function isMedia(permission: DevicePermission): permission is MediaPermission {
  return permission === 'camera' || permission === 'microphone';
}

export function createBrowserPermissions(fallback: Permissions, access: BrowserMediaAccess): Permissions {
  // What getUserMedia answered in this page: some browsers keep a grant for the page only (or cannot query the
  // camera at all), so a query that says less than a granted request does not count.
  const grantedHere = new Set<MediaPermission>();

  const fromBrowser = (permission: DevicePermission): permission is MediaPermission =>
    isMedia(permission) && !deviceState.isControlled(permission);

  const query = async (permission: MediaPermission): Promise<BrowserPermissionState | undefined> => {
    try {
      return await access.query?.(permission);
    } catch {
      // A browser that does not know the name (the camera in older engines).
      return undefined;
    }
  };

  const check = async (permission: MediaPermission): Promise<PermissionStatus> => {
    if (!access.getUserMedia) return 'unavailable';
    const state = await query(permission);
    if (state === 'granted' || grantedHere.has(permission)) return 'granted';
    return state === 'denied' ? 'blocked' : 'denied';
  };

  const request = async (permission: MediaPermission): Promise<PermissionStatus> => {
    if (!access.getUserMedia) return 'unavailable';
    try {
      const stream = await access.getUserMedia(permission === 'camera' ? {video: true} : {audio: true});
      for (const track of stream.getTracks()) track.stop();
      grantedHere.add(permission);
      return 'granted';
    } catch (error) {
      grantedHere.delete(permission);
      const name = (error as {name?: unknown} | null)?.name;
      if (name === 'NotFoundError' || name === 'OverconstrainedError') return 'unavailable';
      // Refused: for good when the browser now reports it refused, else it may be asked again.
      return (await query(permission)) === 'denied' ? 'blocked' : 'denied';
    }
  };

  return {
    async check(permission) {
      deviceState.assertWorking();
      return fromBrowser(permission) ? check(permission) : fallback.check(permission);
    },
    async requestMultiple(asked) {
      deviceState.assertWorking();
      const answers: Partial<Record<DevicePermission, PermissionStatus>> = {};
      const inMemory = asked.filter(permission => !fromBrowser(permission));
      if (inMemory.length > 0) Object.assign(answers, await fallback.requestMultiple(inMemory));
      // One request each, in order, as each has its own prompt.
      for (const permission of asked) if (fromBrowser(permission)) answers[permission] = await request(permission);
      return answers;
    },
    checkNotifications: () => fallback.checkNotifications(),
    requestNotifications: options => fallback.requestNotifications(options),
    async requestAndroid(permission) {
      deviceState.assertWorking();
      return fromBrowser(permission) ? ANDROID_RESULTS[await request(permission)] : fallback.requestAndroid(permission);
    },
    openSettings: () => fallback.openSettings(),
  };
}
