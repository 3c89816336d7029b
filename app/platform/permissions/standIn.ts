import type {
  AndroidRequestResult,
  DevicePermission,
  NotificationOption,
  PermissionKey,
  PermissionStatus,
  Permissions,
} from './types';

/** What the user taps when a permission prompt comes up. */
export type PromptAnswer = 'granted' | 'denied' | 'blocked';

/** What happened on the device, in order: prompts shown and settings pages opened. */
export type PermissionEvent =
  | {kind: 'prompt'; permission: PermissionKey; answer: PromptAnswer; options?: readonly NotificationOption[]}
  | {kind: 'openSettings'};

/**
 * The device's permission state, held in memory. A permission starts as `denied` (not asked yet); a request
 * shows a prompt only while it is `denied`, and the user's answer (granted unless a test says otherwise)
 * becomes its state. `granted`, `blocked` and `unavailable` answer at once, as on a phone.
 */
export class DevicePermissionState {
  private statuses = new Map<PermissionKey, PermissionStatus>();
  private answers = new Map<PermissionKey, PromptAnswer>();
  private failure: Error | undefined;
  /** The permissions whose state or prompt answer a test control set (see `isControlled`). */
  private readonly controlled = new Set<PermissionKey>();
  readonly events: PermissionEvent[] = [];

  status(permission: PermissionKey): PermissionStatus {
    return this.statuses.get(permission) ?? 'denied';
  }

  setStatus(permission: PermissionKey, status: PermissionStatus): void {
    this.statuses.set(permission, status);
    this.controlled.add(permission);
  }

  /** The answer the user gives to every later prompt for the permission. */
  setPromptAnswer(permission: PermissionKey, answer: PromptAnswer): void {
    this.answers.set(permission, answer);
    this.controlled.add(permission);
  }

  /**
   * Whether a test control set the permission's state or its prompt answer since the last reset: a binding that
   * asks a real device (the browser's) then answers from this state instead.
   */
  isControlled(permission: PermissionKey): boolean {
    return this.controlled.has(permission);
  }

  /** Every later platform call fails with this error (none: they work again). */
  setFailure(error: Error | undefined): void {
    this.failure = error;
  }

  reset(): void {
    this.statuses.clear();
    this.answers.clear();
    this.failure = undefined;
    this.controlled.clear();
    this.events.length = 0;
  }

  /** Rejects the calling platform call when a failure is set. */
  assertWorking(): void {
    if (this.failure) throw this.failure;
  }

  request(permission: PermissionKey, options?: readonly NotificationOption[]): PermissionStatus {
    const current = this.status(permission);
    if (current !== 'denied') return current;
    const answer = this.answers.get(permission) ?? 'granted';
    this.events.push({kind: 'prompt', permission, answer, ...(options ? {options: [...options]} : {})});
    this.statuses.set(permission, answer);
    return answer;
  }

  openSettings(): void {
    this.events.push({kind: 'openSettings'});
  }
}

const ANDROID_RESULTS: Record<PermissionStatus, AndroidRequestResult> = {
  granted: 'granted',
  denied: 'denied',
  blocked: 'never_ask_again',
  limited: 'denied',
  unavailable: 'denied',
};

export const deviceState = new DevicePermissionState();

/** The permissions layer over the in-memory device. Every call answers asynchronously, as the platform's do. */
export const permissionsStandIn: Permissions = {
  async check(permission) {
    deviceState.assertWorking();
    return deviceState.status(permission);
  },
  async requestMultiple(permissions) {
    deviceState.assertWorking();
    const answers: Partial<Record<DevicePermission, PermissionStatus>> = {};
    for (const permission of permissions) answers[permission] = deviceState.request(permission);
    return answers;
  },
  async checkNotifications() {
    deviceState.assertWorking();
    return {status: deviceState.status('notifications')};
  },
  async requestNotifications(options) {
    deviceState.assertWorking();
    return {status: deviceState.request('notifications', options)};
  },
  async requestAndroid(permission) {
    deviceState.assertWorking();
    return ANDROID_RESULTS[deviceState.request(permission)];
  },
  async openSettings() {
    deviceState.assertWorking();
    deviceState.openSettings();
  },
};
